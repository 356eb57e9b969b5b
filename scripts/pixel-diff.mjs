// Compares two folders of PNGs picture by picture: how many pixels differ and
// the box around them, so a change can be told from a shift of one text.
//   node scripts/pixel-diff.mjs BEFORE_DIR AFTER_DIR [--out DIFF_DIR]
// With --out, each differing pair also gets a picture with the changed pixels in red.
// Exits 1 when any picture differs or is missing on one side.
import { Buffer } from 'node:buffer';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

const [before, after, ...rest] = process.argv.slice(2);
if (!before || !after) {
  console.error('usage: node scripts/pixel-diff.mjs BEFORE_DIR AFTER_DIR [--out DIFF_DIR]');
  process.exit(2);
}
const outAt = rest.indexOf('--out');
const out = outAt >= 0 ? rest[outAt + 1] : undefined;
if (out) mkdirSync(out, { recursive: true });

const pngs = (dir) => new Set(readdirSync(dir).filter((name) => name.endsWith('.png')));
const names = [...new Set([...pngs(before), ...pngs(after)])].sort();

const raw = (file) => sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });

let differing = 0;
for (const name of names) {
  const [a, b] = [path.join(before, name), path.join(after, name)];
  if (!existsSync(a) || !existsSync(b)) {
    console.log(`${name}: only in ${existsSync(a) ? before : after}`);
    differing += 1;
    continue;
  }
  const [left, right] = await Promise.all([raw(a), raw(b)]);
  const { width, height } = left.info;
  if (width !== right.info.width || height !== right.info.height) {
    console.log(`${name}: size ${width}×${height} against ${right.info.width}×${right.info.height}`);
    differing += 1;
    continue;
  }
  let count = 0;
  let [minX, minY, maxX, maxY] = [width, height, -1, -1];
  const marked = out ? Buffer.from(right.data) : undefined;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const at = (y * width + x) * 4;
      if (left.data.readUInt32BE(at) === right.data.readUInt32BE(at)) continue;
      count += 1;
      [minX, minY, maxX, maxY] = [Math.min(minX, x), Math.min(minY, y), Math.max(maxX, x), Math.max(maxY, y)];
      marked?.set([255, 0, 0, 255], at);
    }
  }
  if (count === 0) continue;
  differing += 1;
  console.log(`${name}: ${count} pixels differ, within x ${minX}–${maxX}, y ${minY}–${maxY}`);
  if (marked) {
    await sharp(marked, { raw: { width, height, channels: 4 } })
      .png()
      .toFile(path.join(out, name));
  }
}
console.log(`${differing} of ${names.length} pictures differ`);
process.exit(differing ? 1 : 0);
