// `node scripts/icon-subset.mjs`: writes the icon font with only the glyphs the
// app draws (assets/icons/) and its glyph map (app/ui/iconGlyphs.generated.json).
// The web export aliases @expo/vector-icons' Material Community set to it
// (metro.config.js), so the full font (1.3 MB) and map (181 KB) never load.
// Glyph names come from the app's Icon/IconButton sources and from the library
// parts that draw icons of their own; a name that is no glyph is ignored.
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import subsetFont from 'subset-font';

const ROOT = path.resolve(import.meta.dirname, '..');
const VENDOR = path.join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
const FULL_FONT = path.join(VENDOR, 'Fonts/MaterialCommunityIcons.ttf');
const FULL_MAP = path.join(VENDOR, 'glyphmaps/MaterialCommunityIcons.json');
export const SUBSET_FONT = path.join(ROOT, 'assets/icons/MaterialCommunityIcons.subset.ttf');
export const SUBSET_MAP = path.join(ROOT, 'app/ui/iconGlyphs.generated.json');

/** Sources that name glyphs: the app, and the library parts it uses that draw icons. */
const SOURCES = [
  'app',
  'node_modules/react-native-paper/lib/module/components/Dialog',
  'node_modules/react-native-paper/lib/module/components/Snackbar.js',
  'node_modules/react-native-paper/lib/module/components/Card',
  'node_modules/react-native-paper/lib/module/components/IconButton',
  'node_modules/react-native-paper/lib/module/components/Switch',
];

function* files(entry) {
  const full = path.join(ROOT, entry);
  if (statSync(full).isFile()) {
    yield full;
    return;
  }
  for (const name of readdirSync(full)) {
    if (name === 'node_modules' || name.endsWith('.test.tsx') || name.endsWith('.test.ts')) continue;
    const child = path.join(entry, name);
    if (statSync(path.join(ROOT, child)).isDirectory()) yield* files(child);
    else if (/\.(js|ts|tsx)$/.test(name)) yield path.join(ROOT, child);
  }
}

/** Every quoted string in the sources that names a glyph, sorted. */
export function glyphNames(glyphMap) {
  const names = new Set();
  for (const source of SOURCES) {
    for (const file of files(source)) {
      for (const [, name] of readFileSync(file, 'utf8').matchAll(/['"]([a-z][a-z0-9-]*)['"]/g)) {
        if (Object.hasOwn(glyphMap, name)) names.add(name);
      }
    }
  }
  return [...names].sort();
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const glyphMap = JSON.parse(readFileSync(FULL_MAP, 'utf8'));
  const names = glyphNames(glyphMap);
  const subsetMap = Object.fromEntries(names.map((name) => [name, glyphMap[name]]));
  const text = names.map((name) => String.fromCodePoint(glyphMap[name])).join('');
  const font = await subsetFont(readFileSync(FULL_FONT), text, { targetFormat: 'truetype' });
  writeFileSync(SUBSET_FONT, font);
  writeFileSync(SUBSET_MAP, `${JSON.stringify(subsetMap, null, 2)}\n`);
  console.log(`${names.length} glyphs, ${font.length} bytes: ${names.join(' ')}`);
}
