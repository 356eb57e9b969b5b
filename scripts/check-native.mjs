// Checks the native projects that `expo prebuild` writes from the app config, and
// that the dev server leaves the tree as it found it. Runs in a throwaway copy of
// the project, so the working tree never gets android/, ios/ or a rewritten file.
//
//   node scripts/check-native.mjs    (npm run check:native)
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The launch screen (app/launch.tsx) draws this file at this size, centred on
// the generated theme's background; the native splash must look the same.
const SPLASH_LOGO = 'assets/quorvialogo.png';
const SPLASH_LOGO_DP = 240;
// expo-splash-screen draws the logo on a canvas this wide (dp), which Android 12+ shows.
const ANDROID_SPLASH_CANVAS_DP = 288;
const ANDROID_SPLASH_CIRCLE_DP = 192;

// What the app needs on Android: the network, for the dev server and the map tiles.
const EXPECTED_PERMISSIONS = ['android.permission.INTERNET'];
// The template's extras and expo-file-system's storage, none of which the app uses.
const MUST_BE_BLOCKED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const MAPS_KEY_ENV = 'GOOGLE_MAPS_ANDROID_API_KEY';
// Padded, so the check also sees that the config trims it.
const DUMMY_MAPS_KEY = 'check-native-dummy-maps-key';
const PORTRAIT = ['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown'];

// Left out of the copy: installed, built or generated, never the project's own.
const NEVER_COPIED = new Set(['node_modules', '.git', 'android', 'ios', '.expo']);
const STEP_TIMEOUT_MS = 90_000;

// A set: both Android runs may find the same fault.
const failures = new Set();
const fail = (message) => failures.add(message);
const log = (message) => console.log(`check:native: ${message}`);

// ---------------------------------------------------------------- cleanup

let tmpDir = null;
// Every command runs in a process group of its own, killed as a whole.
const running = new Set();

// A child counts as running until its pipes close, which its whole group shares,
// so the group is still there to kill even after npx itself has exited.
function killGroup(child, signal) {
  if (!running.has(child)) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}

function cleanUpNow() {
  for (const child of [...running]) killGroup(child, 'SIGKILL');
  running.clear();
  if (tmpDir) {
    // fs.rm unlinks the node_modules symlink; it never follows it.
    fs.rmSync(tmpDir, { recursive: true, force: true });
    tmpDir = null;
  }
}

process.on('exit', cleanUpNow);
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    cleanUpNow();
    process.exit(130);
  });
}

// ---------------------------------------------------------------- helpers

function start(command, args, { cwd, env }) {
  const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  running.add(child);
  child.on('close', () => running.delete(child));
  return child;
}

function run(command, args, { cwd, env, timeoutMs = STEP_TIMEOUT_MS }) {
  return new Promise((resolve, reject) => {
    const child = start(command, args, { cwd, env });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    const timer = setTimeout(() => {
      killGroup(child, 'SIGKILL');
      reject(new Error(`${command} ${args.join(' ')} took longer than ${timeoutMs / 1000} s\n${output}`));
    }, timeoutMs);
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on('close', (code) => {
      clearTimeout(timer);
      resolve({ code, output });
    });
  });
}

function git(cwd, args) {
  return execFileSync(
    'git',
    ['-c', 'core.hooksPath=/dev/null', '-c', 'commit.gpgsign=false', '-c', 'init.defaultBranch=main', ...args],
    { cwd, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
  );
}

/** Paths (relative, `/`-separated) that the repository ignores, or none outside git. */
function ignoredPaths() {
  try {
    const listed = git(ROOT, ['ls-files', '--others', '--ignored', '--exclude-standard', '--directory', '-z']);
    return new Set(
      listed
        .split('\0')
        .filter(Boolean)
        .map((entry) => entry.replace(/\/$/, '')),
    );
  } catch {
    return new Set();
  }
}

function copyProject(into) {
  const ignored = ignoredPaths();
  fs.cpSync(ROOT, into, {
    recursive: true,
    verbatimSymlinks: true,
    filter: (source) => {
      const rel = path.relative(ROOT, source).split(path.sep).join('/');
      if (rel === '') return true;
      const top = rel.split('/')[0];
      return !NEVER_COPIED.has(top) && !top.startsWith('dist') && !ignored.has(rel);
    },
  });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(into, 'node_modules'), 'dir');
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function read(dir, rel) {
  const file = path.join(dir, rel);
  return fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null;
}

function attributes(text) {
  const attrs = {};
  for (const match of text.matchAll(/([\w:.-]+)="([^"]*)"/g)) attrs[match[1]] = match[2];
  return attrs;
}

/** Every `<tag …>` in an XML text, with its attributes and (for paired tags) its body. */
function elements(xml, tag) {
  const found = [];
  const pattern = new RegExp(`<${tag}\\b([^>]*?)(/>|>([\\s\\S]*?)</${tag}>)`, 'g');
  for (const match of xml.matchAll(pattern)) found.push({ attrs: attributes(match[1]), body: match[3] ?? '' });
  return found;
}

/** `<name>value</name>` items of an Android resource file (colors, strings, a style's items). */
function resourceValues(xml, tag) {
  const values = {};
  for (const { attrs, body } of elements(xml, tag)) values[attrs.name] = body.trim();
  return values;
}

/** A top-level Info.plist value: a string, a number, a boolean or an array of strings. */
function plistValue(plist, key) {
  const escaped = key.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const match = plist.match(
    new RegExp(
      `<key>${escaped}</key>\\s*(<(string|integer|real)>([\\s\\S]*?)</\\2>|<(true|false)/>|<array>([\\s\\S]*?)</array>)`,
    ),
  );
  if (!match) return undefined;
  if (match[3] !== undefined) return match[2] === 'string' ? match[3] : Number(match[3]);
  if (match[4]) return match[4] === 'true';
  return [...match[5].matchAll(/<string>([\s\S]*?)<\/string>/g)].map((item) => item[1]);
}

const hex = (colour) => colour?.toLowerCase();

/** An sRGB colour given as 0–1 (or 0–255, or 0x..) components, as #rrggbb. */
function hexFromComponents({ red, green, blue }) {
  const byte = (value) => {
    const text = String(value);
    const number = text.startsWith('0x') ? parseInt(text, 16) : Number(text);
    return Math.round(text.includes('.') || number <= 1 ? number * 255 : number);
  };
  return `#${[red, green, blue].map((value) => byte(value).toString(16).padStart(2, '0')).join('')}`;
}

/** The theme's generated colours and the brand green, as the app itself uses them. */
function brandColours() {
  const generated = fs.readFileSync(path.join(ROOT, 'app/theme/materialColors.generated.ts'), 'utf8');
  const generatedColour = (name) => hex(generated.match(new RegExp(`\\n\\s*${name}: '(#[0-9a-fA-F]{6})'`))?.[1]);
  const brand = JSON.parse(fs.readFileSync(path.join(ROOT, 'app/theme/brand.json'), 'utf8'));
  return {
    background: generatedColour('background'),
    primaries: [generatedColour('primary'), hex(brand.accentGreen)].filter(Boolean),
  };
}

/** How far the drawn picture spreads: the box of pixels that are not transparent. */
async function opaqueBox(file) {
  const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  let [left, top, right, bottom] = [info.width, info.height, -1, -1];
  for (let y = 0; y < info.height; y += 1) {
    for (let x = 0; x < info.width; x += 1) {
      if (data[(y * info.width + x) * 4 + 3] > 8) {
        left = Math.min(left, x);
        top = Math.min(top, y);
        right = Math.max(right, x);
        bottom = Math.max(bottom, y);
      }
    }
  }
  return { width: info.width, height: info.height, left, top, boxWidth: right - left + 1, boxHeight: bottom - top + 1 };
}

/** Pixels drawn (not transparent) farther than `radius` from the picture's centre. */
async function pixelsOutsideCircle(file, radius) {
  const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const [cx, cy] = [info.width / 2, info.height / 2];
  let outside = 0;
  for (let y = 0; y < info.height; y += 1) {
    for (let x = 0; x < info.width; x += 1) {
      if (data[(y * info.width + x) * 4 + 3] > 8 && Math.hypot(x + 0.5 - cx, y + 0.5 - cy) > radius) outside += 1;
    }
  }
  return outside;
}

/** Mean difference per channel (0–255) between a region of `file` and the logo drawn `size` px wide. */
async function differenceFromLogo(file, { left, top, size }) {
  const region = await sharp(file).ensureAlpha().extract({ left, top, width: size, height: size }).raw().toBuffer();
  const logo = await sharp(path.join(ROOT, SPLASH_LOGO))
    .ensureAlpha()
    .resize(size, size, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .raw()
    .toBuffer();
  let total = 0;
  for (let i = 0; i < region.length; i += 1) total += Math.abs(region[i] - logo[i]);
  return total / region.length;
}

// ---------------------------------------------------------------- steps

async function prebuild(dir, platform, mapsKey) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  delete env[MAPS_KEY_ENV];
  if (mapsKey !== undefined) env[MAPS_KEY_ENV] = mapsKey;
  fs.rmSync(path.join(dir, platform), { recursive: true, force: true });
  const started = Date.now();
  const { code, output } = await run('npx', ['expo', 'prebuild', '--no-install', '--platform', platform], {
    cwd: dir,
    env,
  });
  const label = `prebuild ${platform}${platform === 'android' ? (mapsKey?.trim() ? ' (maps key set)' : ' (no maps key)') : ''}`;
  log(`${label}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  if (code !== 0) {
    fail(`${label} exited with ${code}:\n${output}`);
    return false;
  }
  const warnings = output.split('\n').filter((line) => /^\s*»|\bwarn(ing)?\b/i.test(line));
  for (const warning of warnings) fail(`prebuild ${platform} warns: ${warning.trim()}`);
  if (mapsKey?.trim() && output.includes(mapsKey.trim())) fail(`${label} printed the maps key from ${MAPS_KEY_ENV}`);
  return true;
}

function readManifest(dir) {
  const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
  if (manifest === null) fail('android: no AndroidManifest.xml was written');
  return manifest;
}

/** With the key set, its trimmed value is the one API_KEY meta-data; unset or blank, there is none. */
function checkMapsKey(manifest, mapsKey) {
  const keyItems = elements(manifest, 'meta-data').filter(
    ({ attrs }) => attrs['android:name'] === 'com.google.android.geo.API_KEY',
  );
  if (mapsKey?.trim()) {
    if (keyItems.length !== 1 || keyItems[0].attrs['android:value'] !== mapsKey.trim()) {
      // The value is never printed: in CI it could be a real key.
      fail(
        `AndroidManifest.xml: with ${MAPS_KEY_ENV} set, com.google.android.geo.API_KEY should carry its trimmed value once`,
      );
    }
  } else if (keyItems.length) {
    fail(`AndroidManifest.xml: with ${MAPS_KEY_ENV} unset or blank, there should be no com.google.android.geo.API_KEY`);
  }
}

function checkManifest(manifest) {
  const permissions = elements(manifest, 'uses-permission').map(({ attrs }) => attrs);
  const kept = permissions.filter((p) => p['tools:node'] !== 'remove').map((p) => p['android:name']);
  const blocked = permissions.filter((p) => p['tools:node'] === 'remove').map((p) => p['android:name']);
  log(`android permissions kept: ${kept.join(', ') || 'none'}; blocked: ${blocked.join(', ') || 'none'}`);

  for (const name of MUST_BE_BLOCKED) {
    if (kept.includes(name)) fail(`AndroidManifest.xml asks for ${name}, which the app does not use`);
    // expo-file-system's own manifest adds the storage ones when the app is built, unless blocked here.
    if (!blocked.includes(name)) fail(`AndroidManifest.xml does not block ${name} (android.blockedPermissions)`);
  }
  const extra = kept.filter((name) => !EXPECTED_PERMISSIONS.includes(name) && !MUST_BE_BLOCKED.includes(name));
  const missing = EXPECTED_PERMISSIONS.filter((name) => !kept.includes(name));
  if (extra.length)
    fail(`AndroidManifest.xml asks for more than ${EXPECTED_PERMISSIONS.join(', ')}: ${extra.join(', ')}`);
  if (missing.length) fail(`AndroidManifest.xml lacks ${missing.join(', ')}`);

  const application = elements(manifest, 'application')[0];
  if (application?.attrs['android:allowBackup'] !== 'false') {
    fail(
      `AndroidManifest.xml: android:allowBackup is "${application?.attrs['android:allowBackup']}", expected "false"`,
    );
  }
  const main = elements(manifest, 'activity').find(({ attrs }) => attrs['android:name'] === '.MainActivity');
  if (main?.attrs['android:screenOrientation'] !== 'portrait') {
    fail(
      `AndroidManifest.xml: MainActivity's screenOrientation is "${main?.attrs['android:screenOrientation']}", expected "portrait"`,
    );
  }
}

async function checkAndroidResources(dir, colours) {
  const res = 'android/app/src/main/res';
  const colors = resourceValues(read(dir, `${res}/values/colors.xml`) ?? '', 'color');
  const stylesXml = read(dir, `${res}/values/styles.xml`) ?? '';
  const styles = Object.fromEntries(
    elements(stylesXml, 'style').map(({ attrs, body }) => [
      attrs.name,
      { parent: attrs.parent, items: resourceValues(body, 'item') },
    ]),
  );
  const strings = resourceValues(read(dir, `${res}/values/strings.xml`) ?? '', 'string');

  if (hex(colors.splashscreen_background) !== colours.background) {
    fail(
      `colors.xml: splashscreen_background is ${colors.splashscreen_background}, expected the launch screen's ${colours.background}`,
    );
  }
  if (!colours.primaries.includes(hex(colors.colorPrimary))) {
    fail(
      `colors.xml: colorPrimary is ${colors.colorPrimary}, expected a brand colour (${colours.primaries.join(' or ')})`,
    );
  }
  const nightColors = resourceValues(read(dir, `${res}/values-night/colors.xml`) ?? '', 'color');
  for (const [name, value] of Object.entries(nightColors)) {
    if (colors[name] !== undefined && hex(value) !== hex(colors[name])) {
      fail(`values-night/colors.xml: ${name} is ${value} at night, but the app is light only (${colors[name]})`);
    }
  }

  const splash = styles['Theme.App.SplashScreen']?.items ?? {};
  if (splash.windowSplashScreenBackground !== '@color/splashscreen_background') {
    fail(
      `styles.xml: the splash theme's background is ${splash.windowSplashScreenBackground}, expected @color/splashscreen_background`,
    );
  }
  if (splash.windowSplashScreenAnimatedIcon !== '@drawable/splashscreen_logo') {
    fail(
      `styles.xml: the splash theme's icon is ${splash.windowSplashScreenAnimatedIcon}, expected @drawable/splashscreen_logo`,
    );
  }

  // Light held: the theme itself, the setting expo-system-ui applies at start,
  // dark bar icons on the light background, and that background behind the views.
  const appTheme = styles.AppTheme ?? { items: {} };
  if (strings.expo_system_ui_user_interface_style !== 'light') {
    fail(
      `strings.xml: expo_system_ui_user_interface_style is ${strings.expo_system_ui_user_interface_style}, expected light (is expo-system-ui installed?)`,
    );
  }
  if (!/\.Light\./.test(appTheme.parent ?? '') || /DayNight/.test(appTheme.parent ?? '')) {
    fail(`styles.xml: AppTheme's parent is ${appTheme.parent}, expected a Light theme (not DayNight)`);
  }
  if (appTheme.items['android:windowLightStatusBar'] !== 'true') {
    fail(
      `styles.xml: AppTheme's android:windowLightStatusBar is ${appTheme.items['android:windowLightStatusBar']}, expected true (dark status bar icons)`,
    );
  }
  if (appTheme.items['android:windowLightNavigationBar'] !== 'true') {
    fail(
      `styles.xml: AppTheme's android:windowLightNavigationBar is ${appTheme.items['android:windowLightNavigationBar']}, expected true (dark navigation bar icons)`,
    );
  }
  if (appTheme.items.colorPrimary !== '@color/colorPrimary') {
    fail(`styles.xml: AppTheme's colorPrimary is ${appTheme.items.colorPrimary}, expected @color/colorPrimary`);
  }
  const windowBackground = appTheme.items['android:windowBackground'];
  const windowColour = windowBackground?.startsWith('@color/')
    ? colors[windowBackground.slice('@color/'.length)]
    : windowBackground;
  if (hex(windowColour) !== colours.background) {
    fail(
      `styles.xml: AppTheme's window background is ${windowColour}, expected ${colours.background} (set "backgroundColor")`,
    );
  }

  // expo-splash-screen centres the logo, imageWidth dp wide, on a 288 dp canvas per density.
  const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
  // The logo's own picture may leave a transparent margin round what it draws.
  const logoBox = await opaqueBox(path.join(ROOT, SPLASH_LOGO));
  const drawnShare = logoBox.boxWidth / logoBox.width;
  for (const [density, scale] of Object.entries(densities)) {
    const file = path.join(dir, `${res}/drawable-${density}/splashscreen_logo.png`);
    if (!fs.existsSync(file)) {
      fail(`android: no drawable-${density}/splashscreen_logo.png`);
      continue;
    }
    const box = await opaqueBox(file);
    const canvas = Math.round(ANDROID_SPLASH_CANVAS_DP * scale);
    const drawn = Math.round(SPLASH_LOGO_DP * scale);
    if (box.width !== canvas || box.height !== canvas) {
      fail(`drawable-${density}/splashscreen_logo.png is ${box.width}×${box.height}, expected ${canvas}×${canvas}`);
      continue;
    }
    const drawnDp = Math.round(box.boxWidth / scale / drawnShare);
    const expectedBox = drawn * drawnShare;
    if (Math.abs(box.boxWidth - expectedBox) > scale + 1 || Math.abs(box.boxHeight - expectedBox) > scale + 1) {
      fail(
        `drawable-${density}/splashscreen_logo.png draws the logo ${drawnDp} dp wide, expected ${SPLASH_LOGO_DP} (imageWidth)`,
      );
      continue;
    }
    // Android 12 and later show the icon through a circle two thirds of the canvas across.
    const clipped = await pixelsOutsideCircle(file, (ANDROID_SPLASH_CIRCLE_DP / 2) * scale);
    if (clipped > 0) {
      fail(
        `drawable-${density}/splashscreen_logo.png: ${clipped} drawn pixels lie outside the ${ANDROID_SPLASH_CIRCLE_DP} dp circle Android 12+ shows`,
      );
    }
    const offset = Math.round((canvas - drawn) / 2);
    const difference = await differenceFromLogo(file, { left: offset, top: offset, size: drawn });
    if (difference > 4) {
      fail(
        `drawable-${density}/splashscreen_logo.png is not ${SPLASH_LOGO} (mean difference ${difference.toFixed(1)} of 255)`,
      );
    }
  }
  for (const name of fs.readdirSync(path.join(dir, res))) {
    if (name.startsWith('drawable-night')) fail(`android: a dark splash logo (${name}) in a light-only app`);
  }
}

async function checkIos(dir, colours) {
  const project = fs
    .readdirSync(path.join(dir, 'ios'))
    .find((name) => fs.existsSync(path.join(dir, 'ios', name, 'Info.plist')));
  if (!project) return fail('ios: no Info.plist was written');
  const base = `ios/${project}`;
  const plist = read(dir, `${base}/Info.plist`);

  for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
    const orientations = plistValue(plist, key);
    if (orientations === undefined && key.endsWith('~ipad')) continue;
    const others = (orientations ?? []).filter((orientation) => !PORTRAIT.includes(orientation));
    if (!orientations?.includes('UIInterfaceOrientationPortrait') || others.length) {
      fail(`Info.plist: ${key} is ${JSON.stringify(orientations)}, expected portrait only`);
    }
  }
  if (plistValue(plist, 'UIUserInterfaceStyle') !== 'Light') {
    fail(`Info.plist: UIUserInterfaceStyle is ${plistValue(plist, 'UIUserInterfaceStyle')}, expected Light`);
  }
  const statusBar = plistValue(plist, 'UIStatusBarStyle');
  if (statusBar === 'UIStatusBarStyleLightContent')
    fail('Info.plist: UIStatusBarStyle gives light icons on the light background');
  // expo-system-ui writes the root view's background as 0xAARRGGBB.
  const rootBackground = plistValue(plist, 'RCTRootViewBackgroundColor');
  const expectedRoot = parseInt(`ff${colours.background.slice(1)}`, 16);
  if (rootBackground !== expectedRoot) {
    fail(
      `Info.plist: RCTRootViewBackgroundColor is ${rootBackground}, expected ${expectedRoot} (${colours.background})`,
    );
  }

  const storyboard = read(dir, `${base}/SplashScreen.storyboard`) ?? '';
  const named = elements(storyboard, 'namedColor').find(({ attrs }) => attrs.name === 'SplashScreenBackground');
  const namedColour = named && elements(named.body, 'color')[0];
  const storyboardColour = namedColour ? hexFromComponents(namedColour.attrs) : undefined;
  if (storyboardColour !== colours.background) {
    fail(`SplashScreen.storyboard: the background is ${storyboardColour}, expected ${colours.background}`);
  }
  const logoView = elements(storyboard, 'imageView').find(({ attrs }) => attrs.image === 'SplashScreenLogo');
  const frame = logoView && elements(logoView.body, 'rect')[0]?.attrs;
  if (!frame || Number(frame.width) !== SPLASH_LOGO_DP || Number(frame.height) !== SPLASH_LOGO_DP) {
    fail(
      `SplashScreen.storyboard: the logo is ${frame?.width}×${frame?.height} pt, expected ${SPLASH_LOGO_DP}×${SPLASH_LOGO_DP}`,
    );
  }

  const colorset = read(dir, `${base}/Images.xcassets/SplashScreenBackground.colorset/Contents.json`);
  const components = colorset && JSON.parse(colorset).colors?.[0]?.color?.components;
  const assetColour = components ? hexFromComponents(components) : undefined;
  if (assetColour !== colours.background) {
    fail(`SplashScreenBackground.colorset: the colour is ${assetColour}, expected ${colours.background}`);
  }
  for (const [suffix, scale] of [
    ['', 1],
    ['@2x', 2],
    ['@3x', 3],
  ]) {
    const file = path.join(dir, `${base}/Images.xcassets/SplashScreenLogo.imageset/image${suffix}.png`);
    if (!fs.existsSync(file)) {
      fail(`ios: no SplashScreenLogo image${suffix}.png`);
      continue;
    }
    const size = SPLASH_LOGO_DP * scale;
    const { width, height } = await sharp(file).metadata();
    if (width !== size || height !== size) {
      fail(`SplashScreenLogo image${suffix}.png is ${width}×${height}, expected ${size}×${size}`);
      continue;
    }
    const difference = await differenceFromLogo(file, { left: 0, top: 0, size });
    if (difference > 4)
      fail(
        `SplashScreenLogo image${suffix}.png is not ${SPLASH_LOGO} (mean difference ${difference.toFixed(1)} of 255)`,
      );
  }
}

/**
 * The splash settings as written, since two renderings of the same design look
 * alike in the output: the plugin draws SPLASH_LOGO, and every other splash key
 * (Expo Go reads the top-level one) says the same, with no dark variant.
 */
function checkSplashConfig(dir, colours) {
  const { getConfig } = createRequire(import.meta.url)('expo/config');
  const { exp } = getConfig(dir, { skipSDKVersionRequirement: true });
  const logo = path.join(dir, SPLASH_LOGO);
  const checkSplash = (where, splash, { needsWidth }) => {
    if (splash.image !== undefined && path.resolve(dir, splash.image) !== logo) {
      fail(`${where}: the splash image is ${splash.image}, expected ./${SPLASH_LOGO}`);
    }
    if (splash.backgroundColor !== undefined && hex(splash.backgroundColor) !== colours.background) {
      fail(`${where}: the splash background is ${splash.backgroundColor}, expected ${colours.background}`);
    }
    if ((needsWidth || splash.imageWidth !== undefined) && splash.imageWidth !== SPLASH_LOGO_DP) {
      fail(`${where}: imageWidth is ${splash.imageWidth}, expected ${SPLASH_LOGO_DP}`);
    }
    if (splash.dark) fail(`${where}: a dark splash in a light-only app`);
  };
  const plugin = (exp.plugins ?? []).find(
    (entry) => (Array.isArray(entry) ? entry[0] : entry) === 'expo-splash-screen',
  );
  const props = Array.isArray(plugin) ? plugin[1] : undefined;
  if (!props?.image) {
    fail(`app config: the expo-splash-screen plugin draws no image, expected ./${SPLASH_LOGO}`);
  } else {
    checkSplash('app config (expo-splash-screen)', props, { needsWidth: true });
    for (const platform of ['android', 'ios']) {
      if (props[platform])
        checkSplash(`app config (expo-splash-screen ${platform})`, props[platform], { needsWidth: false });
    }
  }
  for (const [where, splash] of [
    ['app config (splash)', exp.splash],
    ['app config (ios.splash)', exp.ios?.splash],
    ['app config (android.splash)', exp.android?.splash],
  ]) {
    if (splash) checkSplash(where, splash, { needsWidth: false });
  }
}

async function getJson(url, headers) {
  try {
    const response = await fetch(url, { headers, signal: AbortSignal.timeout(5000) });
    if (!response.ok) return null;
    return await response.json();
  } catch {
    return null;
  }
}

/** Starts the dev server, waits for the Android manifest, stops it; false if it never served one. */
async function startAndStopDevServer(dir) {
  const port = await freePort();
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  delete env[MAPS_KEY_ENV];
  const started = Date.now();
  const server = start('npx', ['expo', 'start', '--offline', '--port', String(port)], { cwd: dir, env });
  let output = '';
  server.stdout.on('data', (chunk) => (output += chunk));
  server.stderr.on('data', (chunk) => (output += chunk));
  const exited = new Promise((resolve) => server.on('close', resolve));

  let manifest = null;
  const deadline = Date.now() + 60_000;
  // The server writes its project files (tsconfig.json) once it is up, just
  // before it says where the logs will appear; wait for both, then ask again.
  while (Date.now() < deadline && server.exitCode === null) {
    manifest = await getJson(`http://127.0.0.1:${port}/`, { 'expo-platform': 'android', accept: 'application/json' });
    if (manifest?.launchAsset && /Logs for your project will appear/.test(output)) break;
    manifest = null;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  if (manifest) manifest = await getJson(`http://127.0.0.1:${port}/`, { 'expo-platform': 'android' });

  killGroup(server, 'SIGTERM');
  const stopped = await Promise.race([
    exited.then(() => true),
    new Promise((resolve) => setTimeout(resolve, 10_000, false)),
  ]);
  if (!stopped) {
    killGroup(server, 'SIGKILL');
    await exited;
  }
  log(
    `dev server: ${manifest ? 'served the Android manifest' : 'never served the Android manifest'} in ${((Date.now() - started) / 1000).toFixed(1)} s`,
  );
  if (!manifest?.launchAsset) {
    fail(`npx expo start never served the Android manifest on port ${port}:\n${output}`);
    return false;
  }
  return true;
}

/** Files the copy's git sees as changed, removed or new since the snapshot. */
function treeChanges(dir) {
  return git(dir, ['status', '--porcelain', '--untracked-files=normal']).split('\n').filter(Boolean);
}

// ---------------------------------------------------------------- main

/**
 * The config a build embeds for the app to read (expo-constants) drops
 * `android.config`, so it says whether the manifest has a maps key, and must
 * never carry the key itself.
 */
async function checkPublicConfig(dir, mapsKey) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  delete env[MAPS_KEY_ENV];
  if (mapsKey !== undefined) env[MAPS_KEY_ENV] = mapsKey;
  const { code, output } = await run('npx', ['expo', 'config', '--type', 'public', '--json'], { cwd: dir, env });
  const label = `public config${mapsKey?.trim() ? ' (maps key set)' : ' (no maps key)'}`;
  if (code !== 0) return fail(`${label}: expo config exited with ${code}`);
  if (mapsKey?.trim() && output.includes(mapsKey.trim())) fail(`${label} carries the maps key itself`);
  const json = output.slice(output.indexOf('{'), output.lastIndexOf('}') + 1);
  let config;
  try {
    config = JSON.parse(json);
  } catch {
    return fail(`${label}: expo config printed no JSON`);
  }
  const expected = Boolean(mapsKey?.trim());
  if (config.extra?.hasGoogleMapsAndroidKey !== expected) {
    fail(`${label}: extra.hasGoogleMapsAndroidKey should be ${expected}, is ${config.extra?.hasGoogleMapsAndroidKey}`);
  }
}

async function main() {
  const started = Date.now();
  const colours = brandColours();
  if (!colours.background) fail('app/theme/materialColors.generated.ts has no background colour to compare with');

  tmpDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorvia-native-'));
  const dir = path.join(tmpDir, 'project');
  copyProject(dir);
  // A snapshot of the copy, so anything a command writes shows up in git status.
  git(dir, ['init', '-q']);
  fs.appendFileSync(path.join(dir, '.git/info/exclude'), '/node_modules\n');
  git(dir, ['add', '-A']);
  git(dir, [
    '-c',
    'user.name=check-native',
    '-c',
    'user.email=check-native@localhost',
    'commit',
    '-q',
    '--no-verify',
    '-m',
    'snapshot',
  ]);

  if (await startAndStopDevServer(dir)) {
    for (const change of treeChanges(dir)) fail(`npx expo start changed the tree: ${change}`);
  }
  git(dir, ['checkout', '-q', '--', '.']);
  git(dir, ['clean', '-q', '-fd']);

  const paddedKey = `  ${DUMMY_MAPS_KEY}  `;
  await checkPublicConfig(dir, paddedKey);
  await checkPublicConfig(dir, undefined);
  if (await prebuild(dir, 'android', paddedKey)) {
    const manifest = readManifest(dir);
    if (manifest !== null) checkMapsKey(manifest, paddedKey);
  }
  if (await prebuild(dir, 'android', '   ')) {
    const manifest = readManifest(dir);
    if (manifest !== null) {
      checkMapsKey(manifest, '   ');
      checkManifest(manifest);
    }
    await checkAndroidResources(dir, colours);
  }
  if (await prebuild(dir, 'ios', undefined)) await checkIos(dir, colours);
  checkSplashConfig(dir, colours);
  // Prebuild may touch package.json; its output must stay out of git.
  for (const change of treeChanges(dir))
    fail(`prebuild left the tree changed (is android/ and ios/ in .gitignore?): ${change}`);

  log(`took ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

try {
  await main();
} catch (error) {
  fail(`the check itself failed: ${error?.stack ?? error}`);
} finally {
  cleanUpNow();
}

if (failures.size) {
  console.error(`\ncheck:native: ${failures.size} problem(s) in the native projects:`);
  for (const failure of failures) console.error(`  - ${failure}`);
  process.exit(1);
}
log('the native projects hold what the app uses, and the dev server leaves the tree clean');
