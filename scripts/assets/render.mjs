// Rendering and file helpers around resvg and sharp.
import { Buffer } from 'node:buffer';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

// No text is ever drawn, so skip system font discovery (faster, machine independent).
const RESVG_OPTS = { font: { loadSystemFonts: false }, fitTo: { mode: 'original' } };

export function svgToPng(svg) {
  return new Resvg(svg, RESVG_OPTS).render().asPng();
}

export function svgBBox(svg) {
  const box = new Resvg(svg, RESVG_OPTS).getBBox();
  if (!box) throw new Error('SVG has no visible content');
  return { x: box.x, y: box.y, width: box.width, height: box.height };
}

export async function svgToJpeg(svg, quality) {
  return sharp(svgToPng(svg)).jpeg({ quality, mozjpeg: true }).toBuffer();
}

// Re-encode through sharp for consistent, compact PNGs.
export async function optimisePng(png, { opaque = false } = {}) {
  let img = sharp(png);
  if (opaque) img = img.flatten({ background: '#ffffff' });
  return img.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
}

// Skip unchanged files so reruns don't wake up Metro's watcher.
export function writeIfChanged(file, data) {
  const buf = typeof data === 'string' ? Buffer.from(data, 'utf8') : data;
  if (existsSync(file) && readFileSync(file).equals(buf)) return false;
  writeFileSync(file, buf);
  return true;
}
