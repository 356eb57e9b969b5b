/**
 * The page a pager has come to rest on, or null while it still moves or rests
 * between pages. `value` is the pager's position in pages and `previous` the
 * one reported before it; it counts as still when it moved less than a pixel.
 * A drag can carry the position past either end, where no page is: only a real
 * page is ever the answer.
 */
export function pageAtRest(value: number, previous: number, pageWidth: number, pageCount: number): number | null {
  const pixel = 1 / Math.max(pageWidth, 1);
  const page = Math.round(value);
  const still = Math.abs(value - previous) < pixel;
  if (!still || Math.abs(value - page) >= pixel) return null;
  return page >= 0 && page < pageCount ? page : null;
}
