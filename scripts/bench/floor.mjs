// The floor of the stack: the smallest apps it can make, exported for the web
// the way the app is (the project's .env, Babel config and import support, so
// the same tree shaking), so the app's first script has figures to stand beside.
// `node scripts/bench/floor.mjs` prints them on their own.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { initialScripts } from './bytes.mjs';

const ROOT = path.resolve(import.meta.dirname, '../..');

const ONE_VIEW = `
import { Image, View } from 'react-native';

export function Body() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Image source={require('./logo.png')} style={{ width: 240, height: 240 }} />
    </View>
  );
}
`;

const STACK = `
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

const Stack = createNativeStackNavigator();

export function Navigated({ children }) {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{children}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}
`;

const entry = (body) => `
import { registerRootComponent } from 'expo';
${body}
`;

/** Each build adds one layer to the one before it, as the table reads. */
export const FLOORS = [
  {
    name: 'one View and one Image',
    files: {
      'body.js': ONE_VIEW,
      'index.js': entry(`import { Body } from './body';\nregisterRootComponent(Body);`),
    },
  },
  {
    name: '+ navigation container and native stack',
    files: {
      'body.js': ONE_VIEW,
      'stack.js': STACK,
      'index.js': entry(`import { Body } from './body';
import { Navigated } from './stack';
registerRootComponent(() => <Navigated>{() => <Body />}</Navigated>);`),
    },
  },
  {
    name: "+ Paper's provider and one text",
    files: {
      'body.js': ONE_VIEW,
      'stack.js': STACK,
      'index.js': entry(`import { PaperProvider, Text } from 'react-native-paper';
import { Body } from './body';
import { Navigated } from './stack';
registerRootComponent(() => (
  <PaperProvider>
    <Navigated>{() => (<><Body /><Text>Quorvia</Text></>)}</Navigated>
  </PaperProvider>
));`),
    },
  },
];

// The project's own transform: ES imports kept, so the export can drop unused exports.
const METRO_CONFIG = (modules) => `
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(modules)}];
config.transformer.getTransformOptions = async () => ({ transform: { experimentalImportSupport: true } });
module.exports = config;
`;

function exportFloor(dir, floor, env) {
  mkdirSync(dir, { recursive: true });
  const modules = realpathSync(path.join(ROOT, 'node_modules'));
  symlinkSync(modules, path.join(dir, 'node_modules'), 'dir');
  for (const file of ['.env', 'babel.config.js']) copyFileSync(path.join(ROOT, file), path.join(dir, file));
  copyFileSync(path.join(ROOT, 'assets/quorvialogo.png'), path.join(dir, 'logo.png'));
  writeFileSync(path.join(dir, 'metro.config.js'), METRO_CONFIG(modules));
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: 'floor', private: true, main: 'index.js' }));
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } } }),
  );
  for (const [name, source] of Object.entries(floor.files)) writeFileSync(path.join(dir, name), source);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) {
    throw new Error(`floor build "${floor.name}" failed:\n${result.stdout.slice(-2000)}${result.stderr.slice(-2000)}`);
  }
  return initialScripts(path.join(dir, 'dist'));
}

/** Exports each floor build in a folder of its own; resolves with its first scripts' sizes. */
export function floorBuilds(env = process.env) {
  const work = mkdtempSync(path.join(tmpdir(), 'quorvia-floor-'));
  try {
    return FLOORS.map((floor, index) => {
      const scripts = exportFloor(path.join(work, String(index)), floor, env);
      const sum = (key) => scripts.reduce((total, script) => total + script[key], 0);
      return { name: floor.name, raw: sum('raw'), gzip: sum('gzip'), brotli: sum('brotli') };
    });
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const { name, raw, gzip } of floorBuilds()) {
    console.log(`${name}: ${(gzip / 1024).toFixed(1)} KB gzip (${(raw / 1024).toFixed(1)} KB raw)`);
  }
}
