/* eslint-disable @typescript-eslint/no-require-imports */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

type Budget = { label: string; unit: string; max: number | null; gate: string; ciMax?: number; note?: string };
type Report = {
  budgets: Record<string, Budget>;
  figures: Record<string, { value: number; note?: string }>;
  details?: string[];
  run: { date: string; machine: string; cores: number; loadStart: number[]; loadEnd: number[] };
};
const doc = require('./doc.cjs') as {
  START: string;
  END: string;
  renderBlock: (report: Report) => string;
  replaceBetweenMarkers: (text: string, block: string) => string;
  writeBenchDoc: (file: string, report: Report) => void;
};

const budgets: Record<string, Budget> = {
  bytes: { label: 'first script, gzip', unit: 'KB', max: 130, ciMax: 97.8, gate: 'ci', note: 'the launch screen only' },
  pager: { label: 'pager visible', unit: 'ms', max: 6200, gate: 'report' },
  walk: { label: 'first open | fetched ahead', unit: 'ms', max: null, gate: 'report' },
  task: { label: 'longest task, sign-in', unit: 'ms', max: 50, gate: 'report' },
};
const run = {
  date: '2026-12-21 06:00 UTC',
  machine: 'a test box',
  cores: 8,
  loadStart: [1, 2, 3],
  loadEnd: [4.25, 5, 6],
};
const report: Report = {
  budgets,
  figures: {
    bytes: { value: 97.54, note: '2 scripts' },
    pager: { value: 6400 },
    walk: { value: 78 },
    task: { value: NaN },
  },
  details: ['floor build, one View: 89.7 KB gzip'],
  run,
};

const BEFORE = '# Performance\n\nHow the bench works, by hand | with a pipe.\n\n';
const AFTER = '\n\nTo see what a script holds, use source maps.\n';
const page = (inside: string) => `${BEFORE}${doc.START}\n${inside}\n${doc.END}${AFTER}`;

/** The table row of a figure, split into its cells. */
function row(text: string, label: string) {
  const line = text.split('\n').find((l) => l.startsWith(`| ${label.replace(/\|/g, '\\|')} |`));
  if (!line) throw new Error(`no row for ${label}`);
  return line
    .slice(2, -2)
    .split(/ (?<!\\)\| /)
    .map((c) => c.trim());
}

describe('the bench document writer', () => {
  it('replaces only what lies between the markers, and keeps both markers', () => {
    const written = doc.replaceBetweenMarkers(page('a figure someone typed: 305 KB'), doc.renderBlock(report));
    expect(written.startsWith(`${BEFORE}${doc.START}\n`)).toBe(true);
    expect(written.endsWith(`\n${doc.END}${AFTER}`)).toBe(true);
    expect(written).not.toContain('305 KB');
    expect(written).toContain('on 2026-12-21 06:00 UTC, on a test box with 8 cores');
    expect(written).toContain('1.0, 2.0, 3.0 at the start and 4.3, 5.0, 6.0 at the end');
    expect(written).toContain('- floor build, one View: 89.7 KB gzip');
  });

  it('gives the same document when run again over its own output', () => {
    const once = doc.replaceBetweenMarkers(page('old'), doc.renderBlock(report));
    expect(doc.replaceBetweenMarkers(once, doc.renderBlock(report))).toBe(once);
  });

  it.each([
    ['bytes', ['97.54 KB (2 scripts)', '≤ 130 KB (gates CI, CI holds it at ≤ 97.8 KB)', 'ok: the launch screen only']],
    ['pager', ['6400 ms', '≤ 6200 ms (reported)', 'over']],
    ['walk', ['78 ms', 'none', 'report']],
    ['task', ['missing: the step failed', '≤ 50 ms (reported)', 'missing']],
  ])('writes the %s row beside its budget and verdict', (id, cells) => {
    const text = doc.renderBlock(report);
    expect(row(text, budgets[id]!.label).slice(1)).toEqual(cells);
  });

  it('shows a figure the run never gave as missing, rather than leaving its row out', () => {
    const text = doc.renderBlock({ ...report, figures: { bytes: { value: 90 } } });
    expect(row(text, budgets.pager!.label)).toEqual([
      budgets.pager!.label,
      'missing: not measured in this run',
      '≤ 6200 ms (reported)',
      'missing',
    ]);
    expect(row(text, budgets.bytes!.label)[3]).toBe('ok: the launch screen only');
  });

  it('shows markup from a run as text, except inside code spans', () => {
    const text = doc.renderBlock({
      ...report,
      budgets: { lcp: { label: 'LCP', unit: 'ms', max: 5300, gate: 'report', note: 'the logo (`<img alt="Q">`)' } },
      figures: { lcp: { value: 900 } },
      details: ['candidate: <img alt="Q">, 57600 px²'],
    });
    expect(row(text, 'LCP')[3]).toBe('ok: the logo (`<img alt="Q">`)');
    expect(text).toContain('- candidate: &lt;img alt="Q">, 57600 px²');
    expect(text).not.toContain('- candidate: <img');
  });

  it.each([
    ['no end marker', `${BEFORE}${doc.START}\nold table${AFTER}`],
    ['no markers', `${BEFORE}${AFTER}`],
    ['the markers the wrong way round', `${BEFORE}${doc.END}\nold\n${doc.START}${AFTER}`],
  ])('refuses a document with %s and leaves the file as it was', (_, text) => {
    const dir = mkdtempSync(path.join(tmpdir(), 'bench-doc-'));
    const file = path.join(dir, 'performance.md');
    try {
      writeFileSync(file, text);
      expect(() => doc.writeBenchDoc(file, report)).toThrow(/needs/);
      expect(readFileSync(file, 'utf8')).toBe(text);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('writes the file in place, and a second run with the same figures changes nothing', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'bench-doc-'));
    const file = path.join(dir, 'performance.md');
    try {
      writeFileSync(file, page('old'));
      doc.writeBenchDoc(file, report);
      const first = readFileSync(file, 'utf8');
      doc.writeBenchDoc(file, report);
      expect(readFileSync(file, 'utf8')).toBe(first);
      expect(first).toBe(doc.replaceBetweenMarkers(page('old'), doc.renderBlock(report)));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
