// https://docs.expo.dev/guides/customizing-metro/
// Expo's defaults, with ES import/export kept through the transform so that
// production exports can drop unused exports (tree shaking, switched on in .env).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Build flags are inlined into the code, so each set of them gets a cache of its own.
config.cacheVersion = [
  `dev-log-reader:${process.env.EXPO_PUBLIC_DEV_LOG_READER ?? ''}`,
  `map-tiles:${process.env.EXPO_PUBLIC_MAP_TILE_URL ?? ''}`,
].join(';');

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

// On the web, the icon set with only the glyphs the app draws
// (scripts/icon-subset.mjs) stands in for the full one, for Paper too.
const path = require('node:path');

// Paper asks for the set by each of its package names in turn.
const FULL_ICON_SET = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const ICON_SUBSET = path.join(__dirname, 'app/ui/MaterialCommunityIcons.web.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && FULL_ICON_SET.has(moduleName)) return { type: 'sourceFile', filePath: ICON_SUBSET };
  return context.resolveRequest(context, moduleName, platform);
};

// Expo's web export puts every module two lazy chunks share into one
// `__common` chunk that the page loads with the entry. Here every lazy screen
// is reached through the app shell's chunk, so the shared code travels with
// that chunk instead, and the first script stays the launch screen alone.
const { createHash } = require('node:crypto');

const SHELL_CHUNK = /\/AppShell-[0-9a-f]+\.js$/;
const COMMON_CHUNK = /\/__common-[0-9a-f]+\.js$/;

function rename(filename, source) {
  const hash = createHash('md5').update(source).digest('hex');
  return filename.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`);
}

function commonIntoShell(assets) {
  const common = assets.find((asset) => asset.type === 'js' && COMMON_CHUNK.test(asset.filename));
  const shell = assets.find((asset) => asset.type === 'js' && SHELL_CHUNK.test(asset.filename));
  if (!common || !shell) return assets;
  const renamed = new Map();
  // The common chunk's source map stays: the shell's copy of that code still names it.
  const kept = assets.filter((asset) => asset !== common);
  shell.source = `${common.source}\n${shell.source}`;
  renamed.set(shell.filename, rename(shell.filename, shell.source));
  for (const asset of kept) {
    if (asset.type !== 'js') continue;
    if (Array.isArray(asset.metadata?.requires)) {
      asset.metadata.requires = asset.metadata.requires.filter((name) => name !== common.filename);
    }
    const from = shell.filename.split('/').pop();
    const to = renamed.get(shell.filename).split('/').pop();
    if (asset !== shell && asset.source.includes(from)) {
      asset.source = asset.source.split(from).join(to);
      const paths = asset.metadata?.paths;
      if (paths) asset.metadata.paths = JSON.parse(JSON.stringify(paths).split(from).join(to));
      renamed.set(asset.filename, rename(asset.filename, asset.source));
    }
  }
  for (const asset of kept) {
    if (renamed.has(asset.filename)) asset.filename = renamed.get(asset.filename);
  }
  return kept;
}

// The web export's launch script starts with app/evaluateInSlices.js, minified
// as Metro minifies modules: it runs after Metro's runtime and before any
// module is defined, and has every script's modules evaluated a slice at a
// time before its entry runs or its import() resolves, so neither the launch
// script nor a chunk holds the page for one long task. (Expo's CLI sets the
// web's polyfills itself, so the serializer's polyfill list cannot carry it.)
const { readFileSync } = require('node:fs');

const LAUNCH_SCRIPT = /\/index-[0-9a-f]+\.js$/;
const SLICER = path.join(__dirname, 'app/evaluateInSlices.js');

async function withSlicedEvaluation(assets) {
  const launch = assets.find((asset) => asset.type === 'js' && LAUNCH_SCRIPT.test(asset.filename));
  if (!launch) return assets;
  const minify = require(config.transformer.minifierPath);
  const { code } = await minify({
    code: readFileSync(SLICER, 'utf8'),
    filename: SLICER,
    reserved: [],
    config: config.transformer.minifierConfig,
  });
  launch.source = `${code.replace(/\n/g, ' ')}\n${launch.source}`;
  // Its source map (an export with --source-maps) moves down the one line.
  const mapName = launch.source.match(/\/\/# sourceMappingURL=(\S+)/)?.[1];
  const map = mapName && assets.find((asset) => asset !== launch && mapName.endsWith(`/${asset.filename}`));
  if (map && typeof map.source === 'string') {
    const parsed = JSON.parse(map.source);
    map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
  }
  launch.filename = rename(launch.filename, launch.source);
  return assets;
}

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (...args) => {
  const output = await expoSerializer(...args);
  // Phones run one Hermes bundle with no browser scheduler to slice on.
  const web = args[2]?.transformOptions?.platform === 'web';
  const forWeb = async (assets) => (web ? withSlicedEvaluation(commonIntoShell(assets)) : commonIntoShell(assets));
  if (Array.isArray(output?.artifacts)) return { ...output, artifacts: await forWeb(output.artifacts) };
  if (Array.isArray(output)) return forWeb(output);
  if (typeof output === 'string' && output.startsWith('[')) return JSON.stringify(await forWeb(JSON.parse(output)));
  return output;
});

module.exports = config;
