// Builds every bundled image in assets/ plus app/ui/assetRegistry.generated.ts.
// Output is deterministic: same inputs, same bytes. Run with `npm run assets`.
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import QRCode from 'qrcode';
import { renderPortrait } from './assets/portraits.mjs';
import { createRandom } from './assets/random.mjs';
import { optimisePng, svgToJpeg, svgToPng, writeIfChanged } from './assets/render.mjs';
import { renderScene } from './assets/scenes.mjs';
import { SYMBOL_STYLE, SYMBOLS_DIR, SYMBOLS_VERSION, iconSvg, loadSymbol, placeSymbol } from './assets/symbols.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = path.join(ROOT, 'assets');
const REGISTRY = path.join(ROOT, 'app', 'ui', 'assetRegistry.generated.ts');

const ACCENT = JSON.parse(readFileSync(path.join(ROOT, 'app', 'theme', 'brand.json'), 'utf8')).accentGreen;
const ICON_INK = '#212121';
const JPEG_QUALITY = 80;

const TRAVEL = {
  'Tour1.jpg': 'mountainLake',
  'Tour2.jpg': 'beach',
  'Tour3.jpg': 'skyline',
  'Tour4.jpg': 'roadTrip',
  'Tour-1.jpg': 'desert',
  'Tour-4.jpg': 'alpine',
  'Tour-5.jpg': 'nightSky',
  'Tour-6.jpg': 'countryside',
  'Tour-7.jpg': 'lighthouse',
  'Hotel-4.jpeg': 'hotel',
};

// Looks are fixed per person so the set stays visibly varied; colours not listed come from the seed.
const PORTRAITS = {
  'Man1.jpg': {
    hairStyle: 'sidePart',
    beard: 'none',
    collar: 'shirt',
    skin: '#f1c7a4',
    backdrop: '#cfe8ff',
    shirt: '#3d7fd9',
  },
  'Man2.jpg': {
    hairStyle: 'curly',
    beard: 'stubble',
    collar: 'round',
    skin: '#8d5a35',
    hair: '#1c1c1c',
    backdrop: '#fff3c4',
    shirt: '#e0604f',
  },
  'Man3.jpg': {
    hairStyle: 'quiff',
    beard: 'full',
    collar: 'v',
    skin: '#eab892',
    hair: '#7a4b26',
    backdrop: '#e4f4d8',
    shirt: '#2f3e55',
  },
  'Man4.jpg': {
    hairStyle: 'bald',
    beard: 'moustache',
    collar: 'shirt',
    skin: '#b97a4c',
    hair: '#2b1d14',
    backdrop: '#efe1ff',
    shirt: '#1fa39a',
    glasses: '#333333',
  },
  'Man-5.jpg': {
    hairStyle: 'buzz',
    beard: 'none',
    collar: 'round',
    skin: '#d69a6c',
    hair: '#1c1c1c',
    backdrop: '#ffe3d3',
    shirt: ACCENT,
  },
  'Man-7.jpg': {
    hairStyle: 'long',
    beard: 'stubble',
    collar: 'v',
    skin: '#f6d2b8',
    hair: '#a36a35',
    backdrop: '#d7f3ef',
    shirt: '#7c5cc4',
    eyes: '#3f6e8c',
  },
  'Man-8.jpeg': {
    hairStyle: 'crop',
    beard: 'full',
    collar: 'round',
    skin: '#6b4226',
    hair: '#5c5c5c',
    backdrop: '#f5dbe6',
    shirt: '#f2b233',
    glasses: '#8a5a2b',
  },
};

// Rounded, filled Material Symbols throughout so tinted icons look like one family.
const ICONS = {
  'home.png': 'home',
  'bookmark.png': 'bookmark',
  'email.png': 'mail',
  'file.png': 'description',
  'profile-user.png': 'account_circle',
  'arrow.png': 'swap_vert',
  'filter.png': 'filter_alt',
  'arrow-right.png': 'trending_flat',
  'front-of-bus.png': 'directions_bus',
  'speed-test.png': 'speed',
  'sign-out-option.png': 'logout',
  'send.png': 'send',
  'chat.png': 'chat',
  'chat-2.png': 'forum',
  'call.png': 'call',
  'maps-and-flags.png': 'location_on',
  'money.png': 'payments',
  'dollar-symbol.png': 'attach_money',
  'stopwatch.png': 'timer',
  'group.png': 'group',
  'social.png': 'share',
  'symbols.png': 'category',
  'build.png': 'build',
  'hexagonal-gaps.png': 'hive',
  'creative-commons.png': 'copyright',
  'barcode.png': 'barcode',
  'Save_post.png': 'bookmark_add',
  'app-store-2.png': 'shop',
  'apple-pay.png': 'contactless',
};

// Wide glyphs whose on-screen box is not square.
const ICON_SIZE = { 'arrow-right.png': [256, 128] };

const QR_TEXT = 'CLMVBG';

// Written beside the web page rather than into assets/ (a path from the project root).
const WEB_ICONS = 'public/icons';
const WEB_ICON_SIZES = [192, 512];
const outputPath = (file) => path.join(ROOT, file.startsWith('public/') ? file : path.join('assets', file));

const symbolFile = (name) => `${name}-fill`;

// Android 12 and later show a splash icon through a circle 192 units across,
// centred on the 240 the launch logo is drawn at; the round logo fits inside
// it with a margin, so the native splash and the launch screen show the same picture.
const ROUND_LOGO_SHARE = 184 / 240;

function logoSvg(size, { badge = size, background, round = false } = {}) {
  const disc = size * ROUND_LOGO_SHARE;
  const offset = (size - badge) / 2;
  const radius = badge * 0.225;
  const glyph = round ? disc * 0.6 : badge * 0.6;
  const bg = background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '';
  const plate = round
    ? `<circle cx="${size / 2}" cy="${size / 2}" r="${disc / 2}" fill="${ACCENT}"/>`
    : background === ACCENT
      ? ''
      : `<rect x="${offset}" y="${offset}" width="${badge}" height="${badge}" rx="${radius}" fill="${ACCENT}"/>`;
  const bus = placeSymbol(loadSymbol(symbolFile('directions_bus')), {
    x: (size - glyph) / 2,
    y: (size - glyph) / 2,
    w: glyph,
    h: glyph,
    fill: '#FFFFFF',
  });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${bg}${plate}${bus}</svg>`;
}

async function buildAll() {
  const out = []; // [fileName, Buffer|string, inRegistry]

  for (const [file, kind] of Object.entries(TRAVEL)) {
    out.push([file, await svgToJpeg(renderScene(kind, createRandom(file)), JPEG_QUALITY), true]);
  }
  for (const [file, look] of Object.entries(PORTRAITS)) {
    out.push([file, await svgToJpeg(renderPortrait(createRandom(file), look), JPEG_QUALITY), true]);
  }
  for (const [file, symbol] of Object.entries(ICONS)) {
    const [width, height] = ICON_SIZE[file] ?? [256, 256];
    const svg = iconSvg(symbolFile(symbol), { width, height, margin: 8, fill: ICON_INK });
    out.push([file, await optimisePng(svgToPng(svg)), true]);
  }

  out.push(['quorvialogo.png', await optimisePng(svgToPng(logoSvg(240, { round: true }))), true]);
  const qr = await QRCode.toBuffer(QR_TEXT, {
    type: 'png',
    errorCorrectionLevel: 'M',
    margin: 1,
    scale: 13, // 21 modules + margins -> 299 px with whole-pixel modules
    color: { dark: '#000000ff', light: '#ffffffff' },
  });
  out.push(['qr-code.png', await optimisePng(qr, { opaque: true }), true]);

  // App icons referenced from app.json; not part of the runtime registry.
  out.push(['icon.png', await optimisePng(svgToPng(logoSvg(1024, { background: ACCENT })), { opaque: true }), false]);
  out.push(['adaptive-icon.png', await optimisePng(svgToPng(logoSvg(1024, { badge: 500 }))), false]);
  out.push(['favicon.png', await optimisePng(svgToPng(logoSvg(48))), false]);
  // The web app manifest's icons: the app icon's full-bleed plate, served as they are from public/.
  for (const size of WEB_ICON_SIZES) {
    const icon = await optimisePng(svgToPng(logoSvg(size, { background: ACCENT })), { opaque: true });
    out.push([`${WEB_ICONS}/icon-${size}.png`, icon, false]);
  }

  out.push(['LICENSES.md', licenses(), false]);
  // Apache-2.0 asks for the license text to travel with redistributed icons.
  out.push(['LICENSE-material-symbols.txt', readFileSync(path.join(SYMBOLS_DIR, 'LICENSE')), false]);
  return out;
}

// No eslint-disable header: eslint-config-expo already allows require() of image files,
// and an unused directive would fail `expo lint --max-warnings 0`.
function registrySource(files) {
  const keys = files.map((f) => `assets/${f}`).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const lines = keys.map((k) => `  '${k}': require('../../${k}'),`);
  return [
    '// Generated by scripts/generate-assets.mjs. Do not edit.',
    '// Metro only bundles files named in static require() calls, hence one per asset.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'export const assetRegistry = {',
    ...lines,
    '} satisfies Record<string, ImageSourcePropType>;',
    '',
    'export type AssetPath = keyof typeof assetRegistry;',
    '',
  ].join('\n');
}

function licenses() {
  const require = createRequire(import.meta.url);
  const qrVersion = JSON.parse(readFileSync(require.resolve('qrcode/package.json'), 'utf8')).version;
  const iconRows = Object.entries(ICONS).map(([file, symbol]) => `| \`${file}\` | \`${symbolFile(symbol)}\` |`);
  return [
    '# Asset licenses',
    '',
    '## Icons',
    '',
    `The icons below are Material Symbols (${SYMBOL_STYLE} style, filled, weight 400),`,
    `© Google, licensed under the Apache License 2.0 (https://www.apache.org/licenses/LICENSE-2.0;`,
    'a copy is in `LICENSE-material-symbols.txt`).',
    `They were taken from the npm package \`@material-symbols/svg-400\` version ${SYMBOLS_VERSION},`,
    'recoloured and re-framed onto transparent PNG canvases by `scripts/generate-assets.mjs`.',
    'The bus glyph in the logo and app icons is the `directions_bus-fill` symbol from the same package.',
    '',
    '| File | Symbol |',
    '| --- | --- |',
    ...iconRows,
    '',
    '## Photos, portraits and logo',
    '',
    'The travel pictures (`Tour*.jpg`, `Hotel-4.jpeg`), the portraits (`Man*.jpg`, `Man-8.jpeg`),',
    'the logo (`quorvialogo.png`) and the app icons (`icon.png`, `adaptive-icon.png`,',
    '`favicon.png`) and the web app icons (`public/icons/icon-192.png`, `public/icons/icon-512.png`) are',
    'procedurally generated by `scripts/generate-assets.mjs` and belong to this project.',
    '',
    '## QR code',
    '',
    `\`qr-code.png\` encodes the text \`${QR_TEXT}\` and is generated with the \`qrcode\` npm package`,
    `version ${qrVersion} (MIT License, © Ryan Day).`,
    '',
    '## Icon font',
    '',
    '`icons/MaterialCommunityIcons.subset.ttf` is a subset of the "Material Design Icons"',
    'font (Pictogrammers, https://pictogrammers.com/library/mdi/) as shipped in the npm package',
    '`@expo/vector-icons` 15 (`build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf`;',
    "the package's own code is MIT, © Joel Arvidsson and 650 Industries). Its glyph map holds 7,448",
    'icons up to U+F1D17, a Material Design Icons 7 release. Pictogrammers release it under the',
    'Pictogrammers Free License, which puts both the icons and the fonts under the Apache License 2.0',
    '(https://pictogrammers.com/docs/general/license/; the licence text is the copy in',
    '`LICENSE-material-symbols.txt`). `scripts/icon-subset.mjs` keeps only the glyphs',
    'the app draws and writes their names and code points to `app/ui/iconGlyphs.generated.json`;',
    'the outlines are unchanged.',
    '',
  ].join('\n');
}

const PAGE = path.join(ROOT, 'public/index.html');

/** The page paints the launch logo itself before any script runs: the same picture, inlined. */
function pageWithLogo(html, png) {
  const pattern =
    /(<div id="launch-logo"><img width=")\d+(" height=")\d+(" alt="Quorvia" src="data:image\/png;base64,)[^"]*(")/;
  if (!pattern.test(html)) throw new Error('public/index.html has no launch logo to update');
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  return html.replace(pattern, `$1${width}$2${height}$3${png.toString('base64')}$4`);
}

async function main() {
  const started = process.hrtime.bigint();
  mkdirSync(ASSETS, { recursive: true });
  mkdirSync(path.join(ROOT, WEB_ICONS), { recursive: true });
  mkdirSync(path.dirname(REGISTRY), { recursive: true });

  const outputs = await buildAll();
  let changed = 0;
  for (const [file, data] of outputs) {
    if (writeIfChanged(outputPath(file), data)) changed++;
  }
  const registered = outputs.filter(([, , inRegistry]) => inRegistry).map(([file]) => file);
  if (writeIfChanged(REGISTRY, registrySource(registered))) changed++;
  const logo = outputs.find(([file]) => file === 'quorvialogo.png')?.[1];
  if (logo && writeIfChanged(PAGE, pageWithLogo(readFileSync(PAGE, 'utf8'), logo))) changed++;

  const ms = Number(process.hrtime.bigint() - started) / 1e6;
  console.log(
    `assets: ${outputs.length + 1} files checked, ${changed} written, ${registered.length} registered (${ms.toFixed(0)} ms)`,
  );
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
