// How the browser benches hand their results to `npm run bench`: one JSON object
// a line in BENCH_FIGURES, a figure ({ id, value }) or a line of detail ({ detail }),
// which the bench prints and writes into docs/performance.md.
import { appendFileSync } from 'node:fs';

function write(entry: object) {
  const file = process.env.BENCH_FIGURES;
  if (file) appendFileSync(file, `${JSON.stringify(entry)}\n`);
}

export const figure = (id: string, value: number) => write({ id, value });

/** Printed here too, so a run of this bench file alone shows it. */
export function detail(text: string) {
  console.log(`     ${text}`);
  write({ detail: text });
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
