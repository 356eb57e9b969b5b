// Figures beside their budgets (perf-budget.json), and the closing tally.
import { readFileSync } from 'node:fs';

import doc from './doc.cjs';

export const BUDGETS = JSON.parse(readFileSync(new URL('../../perf-budget.json', import.meta.url), 'utf8'));

const { show } = doc;

/**
 * Collects figures; `line` prints one beside its budget, `end` prints "N passed, N failed".
 * With `ci`, a figure is held to its `ciMax` where it has one: a ratchet at the
 * smallest figure reached so far, so CI stops it growing. Over the budget but
 * within the ratchet it passes, and says so; within the budget but over a
 * ratchet below it, it fails. `figures` and `details` keep what was printed,
 * for the document the full bench writes.
 */
export function createReport({ ci = false } = {}) {
  let passed = 0;
  let failed = 0;
  const figures = {};
  const details = [];
  return {
    figures,
    details,
    /** A line of the run that has no budget of its own (a split, a count); printed, unless it was already, and kept. */
    info(text, { printed = false } = {}) {
      if (!printed) console.log(`     ${text}`);
      details.push(text);
    },
    line(id, value, note = '') {
      const budget = BUDGETS[id];
      if (!budget) throw new Error(`no budget named ${id} in perf-budget.json`);
      figures[id] = { value, note };
      const { label, unit, max, ciMax } = budget;
      const suffix = note ? `  (${note})` : '';
      if (max === null) {
        console.log(`     ${label}: ${show(value, unit)}  [reported, no budget]${suffix}`);
        return;
      }
      const withinBudget = Number.isFinite(value) && value <= max;
      const ratcheted = ci && typeof ciMax === 'number';
      const withinRatchet = ratcheted && Number.isFinite(value) && value <= ciMax;
      const ok = ratcheted ? withinRatchet : withinBudget;
      if (ok) passed += 1;
      else failed += 1;
      const ratio = max === 0 ? (value === 0 ? '0' : 'over') : (value / max).toFixed(2);
      const ratchet = !ratcheted
        ? ''
        : withinBudget
          ? `  CI holds it at ≤ ${show(ciMax, unit)}`
          : `  over budget; CI holds it at ≤ ${show(ciMax, unit)}`;
      console.log(
        `${ok ? 'ok  ' : 'FAIL'} ${label}: ${show(value, unit)}  budget ≤ ${show(max, unit)}  ratio ${ratio}${ratchet}${suffix}`,
      );
    },
    end() {
      console.log(`${passed} passed, ${failed} failed`);
      return failed;
    },
  };
}

/** Figures written one JSON object a line; a figure given more than once keeps its worst (largest) value. */
export function readFigures(file) {
  const figures = {};
  let text = '';
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    return figures;
  }
  for (const line of text.split('\n').filter(Boolean)) {
    const { id, value } = JSON.parse(line);
    if (id === undefined) continue;
    figures[id] = id in figures ? Math.max(figures[id], value) : value;
  }
  return figures;
}

/** The lines a measuring step wrote beside its figures ({ "detail": "…" }), in order. */
export function readDetails(file) {
  let text = '';
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    return [];
  }
  return text
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line).detail)
    .filter((detail) => typeof detail === 'string');
}
