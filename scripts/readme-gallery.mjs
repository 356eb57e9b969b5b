// Rewrites the gallery page (docs/screenshots/README.md) from the pictures beside it, in file-name order.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';

const DIR = 'docs/screenshots';
const README = `${DIR}/README.md`;
const MARK = '<!-- gallery -->';
const COLUMNS = 3;

const shots = readdirSync(DIR)
  .filter((name) => name.endsWith('.png'))
  .sort()
  .map((file) => {
    const words = file
      .replace(/^\d+-/, '')
      .replace(/\.png$/, '')
      .replace(/-/g, ' ');
    return { file, title: words.charAt(0).toUpperCase() + words.slice(1) };
  });

const rows = [];
for (let i = 0; i < shots.length; i += COLUMNS) {
  const group = shots.slice(i, i + COLUMNS);
  rows.push(`| ${group.map((shot) => shot.title).join(' | ')} |`);
  rows.push(`| ${group.map((shot) => `<img src="${shot.file}" width="220" alt="${shot.title}">`).join(' | ')} |`);
}

const table = [
  MARK,
  'Drawn by the test build in Chromium at 390 × 844 (phone viewport, touch); the browser suite compares every screen with its picture, and `npm run screenshots` rewrites those that changed.',
  '',
  `|${' |'.repeat(COLUMNS)}`,
  `|${' --- |'.repeat(COLUMNS)}`,
  ...rows,
  '',
].join('\n');

const readme = readFileSync(README, 'utf8');
const start = readme.indexOf(MARK);
if (start < 0) throw new Error(`${README} has no ${MARK} line`);
// The gallery runs to the next heading, or to the end of the file.
const next = readme.indexOf('\n## ', start);
const rest = next < 0 ? '' : readme.slice(next + 1);
writeFileSync(README, `${readme.slice(0, start)}${table}${rest ? `\n${rest}` : ''}`);
console.log(`gallery page: ${shots.length} pictures`);
