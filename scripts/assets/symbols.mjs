// Material Symbols glyphs re-framed onto our own canvases.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { r1 } from './random.mjs';
import { svgBBox } from './render.mjs';

/**
 * ES modules have no `require`; this one finds the package wherever it is installed. A missing
 * package fails on import, not at the first glyph.
 */
const require = createRequire(import.meta.url);
const pkgJson = require.resolve('@material-symbols/svg-400/package.json');
export const SYMBOLS_DIR = path.dirname(pkgJson);
export const SYMBOLS_VERSION = JSON.parse(readFileSync(pkgJson, 'utf8')).version;
export const SYMBOL_STYLE = 'rounded';

const cache = new Map();

/**
 * Callers asking for the same name share one cached object, so it must not be modified.
 */
export function loadSymbol(name) {
  if (cache.has(name)) return cache.get(name);
  const file = path.join(SYMBOLS_DIR, SYMBOL_STYLE, `${name}.svg`);
  const svg = readFileSync(file, 'utf8');
  // Dropping the outer tag also drops its viewBox, so the glyph keeps its own coordinates and
  // `placeSymbol` must map them.
  const inner = svg.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  const bbox = svgBBox(svg);
  const symbol = { name, inner, bbox };
  cache.set(name, symbol);
  return symbol;
}

// SVG markup placing the glyph, trimmed to its ink, centred in the box (x, y, w, h).
export function placeSymbol(symbol, { x, y, w, h, fill }) {
  const { bbox } = symbol;
  const scale = Math.min(w / bbox.width, h / bbox.height);
  // The matrix scales before it moves, so the ink's scaled offset is subtracted. With w 100, scale
  // 5 and ink from 4 to 20, the shift is x - 10 and the ink starts at x + 10.
  const tx = x + (w - bbox.width * scale) / 2 - bbox.x * scale;
  const ty = y + (h - bbox.height * scale) / 2 - bbox.y * scale;
  return `<g fill="${fill}" transform="matrix(${+scale.toFixed(6)} 0 0 ${+scale.toFixed(6)} ${r1(tx)} ${r1(ty)})">${symbol.inner}</g>`;
}

export function iconSvg(name, { width, height, margin, fill }) {
  const body = placeSymbol(loadSymbol(name), { x: margin, y: margin, w: width - 2 * margin, h: height - 2 * margin, fill });
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
}
