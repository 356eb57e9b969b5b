// Writes a bench run's figures into docs/performance.md, between its markers,
// so no figure there is kept by hand. Plain CommonJS: the bench imports it and
// jest requires it as it is.
const { readFileSync, writeFileSync } = require('node:fs');

const START = '<!-- bench -->';
const END = '<!-- /bench -->';

/** A figure as the console and the table show it: fewer digits the larger it is. */
function show(value, unit) {
  if (!Number.isFinite(value)) return String(value);
  const digits = Math.abs(value) >= 100 || Number.isInteger(value) ? 0 : Math.abs(value) >= 1 ? 2 : 3;
  return `${value.toFixed(digits)}${unit ? ` ${unit}` : ''}`;
}

// A run's text is shown as text: outside code spans, a < would open HTML.
const asText = (text) =>
  String(text)
    .split('`')
    .map((part, index) => (index % 2 ? part : part.replace(/</g, '&lt;')))
    .join('`');

// Table cells are one line each; a pipe would split a cell.
const cell = (text) =>
  asText(text)
    .replace(/\|/g, '\\|')
    .replace(/\s*\n\s*/g, ' ');

/**
 * ok or over against the budget; report when a figure has none; missing when
 * the run gave no finite value (its step failed, or this run does not take it).
 */
function status(budget, value) {
  if (!Number.isFinite(value)) return 'missing';
  if (budget.max === null) return 'report';
  return value <= budget.max ? 'ok' : 'over';
}

// Budgets are written as they stand in perf-budget.json, not rounded like a measured figure.
const limit = (value, unit) => `≤ ${value}${unit ? ` ${unit}` : ''}`;

function budgetCell(budget) {
  if (budget.max === null) return 'none';
  const held = typeof budget.ciMax === 'number' ? `, CI holds it at ${limit(budget.ciMax, budget.unit)}` : '';
  return `${limit(budget.max, budget.unit)} (${budget.gate === 'ci' ? 'gates CI' : 'reported'}${held})`;
}

/**
 * The generated block: when and where the run was, a row for every figure
 * perf-budget.json names (in its order), then the run's other printed lines.
 * `figures` maps an id to { value, note } (note: what the run added, e.g. a split).
 */
function renderBlock({ budgets, figures, run, details = [] }) {
  const load = (avg) => avg.map((n) => n.toFixed(1)).join(', ');
  const lines = [
    `Written by \`npm run bench\` on ${run.date}, on ${run.machine} with ${run.cores} cores; load average (1, 5, 15 min) ${load(run.loadStart)} at the start and ${load(run.loadEnd)} at the end.`,
    '',
    '| Figure | Value | Budget | |',
    '| --- | --- | --- | --- |',
  ];
  for (const [id, budget] of Object.entries(budgets)) {
    const figure = figures[id];
    const value = figure?.value ?? NaN;
    const state = status(budget, value);
    const shown =
      state === 'missing'
        ? figure
          ? 'missing: the step failed'
          : 'missing: not measured in this run'
        : `${show(value, budget.unit)}${figure.note ? ` (${figure.note})` : ''}`;
    const verdict = budget.note ? `${state}: ${budget.note}` : state;
    lines.push(`| ${cell(budget.label)} | ${cell(shown)} | ${cell(budgetCell(budget))} | ${cell(verdict)} |`);
  }
  if (details.length) {
    lines.push('', 'The same run, in detail:', '');
    for (const detail of details) lines.push(`- ${asText(detail)}`);
  }
  return lines.join('\n');
}

/** The text with everything between the markers replaced by the block; the rest stays as it was. */
function replaceBetweenMarkers(text, block) {
  const start = text.indexOf(START);
  const end = text.indexOf(END);
  if (start < 0 || end < start) throw new Error(`the document needs ${START} and, after it, ${END}`);
  return `${text.slice(0, start + START.length)}\n${block}\n${text.slice(end)}`;
}

/** Rewrites the document's generated block in place. */
function writeBenchDoc(file, report) {
  const before = readFileSync(file, 'utf8');
  const after = replaceBetweenMarkers(before, renderBlock(report));
  if (after !== before) writeFileSync(file, after);
}

module.exports = { START, END, show, status, renderBlock, replaceBetweenMarkers, writeBenchDoc };
