import { appendFileSync } from 'node:fs';

import budgets from '../perf-budget.json';

export type FigureId = keyof typeof budgets;

/** The committed budget of a figure (its upper bound). */
export function budgetOf(id: FigureId): number {
  const { max } = budgets[id];
  if (max === null) throw new Error(`${id} has no budget`);
  return max;
}

/**
 * Hands a measured figure to `npm run bench`, which runs these tests with
 * BENCH_FIGURES naming a file; in a plain test run it does nothing.
 */
export function reportFigure(id: FigureId, value: number): void {
  const file = process.env.BENCH_FIGURES;
  if (file) appendFileSync(file, `${JSON.stringify({ id, value })}\n`);
}
