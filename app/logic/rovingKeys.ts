/**
 * How a composite widget's items lie, which says what the arrow keys do:
 * a row of tabs answers Left and Right, a list Up and Down, a group of radio
 * buttons all four; each of these wraps from one end to the other. A grid of
 * `columns` answers all four, a row or a column at a time, and stops at its ends.
 */
export type RovingLayout = { kind: 'row' } | { kind: 'column' } | { kind: 'group' } | { kind: 'grid'; columns: number };

const STEP: Record<string, 'back' | 'on' | undefined> = {
  ArrowLeft: 'back',
  ArrowUp: 'back',
  ArrowRight: 'on',
  ArrowDown: 'on',
};

const answers = (layout: RovingLayout, key: string) => {
  if (layout.kind === 'row') return key === 'ArrowLeft' || key === 'ArrowRight';
  if (layout.kind === 'column') return key === 'ArrowUp' || key === 'ArrowDown';
  return true;
};

/**
 * The item a key moves to from item `at` of `count`, or null when the key is
 * none of the widget's (Space, Enter and Tab stay with the caller). Home and
 * End go to the first and the last item.
 */
export function rovingTarget(key: string, at: number, count: number, layout: RovingLayout): number | null {
  if (count <= 0) return null;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  const step = STEP[key];
  if (!step || !answers(layout, key)) return null;
  const from = Math.min(Math.max(at, 0), count - 1);
  if (layout.kind !== 'grid') return (from + (step === 'on' ? 1 : -1) + count) % count;
  const by = key === 'ArrowUp' || key === 'ArrowDown' ? layout.columns : 1;
  const to = from + (step === 'on' ? by : -by);
  return to < 0 || to >= count ? from : to;
}
