export type SortOption = { name: string; id: string };

/** The filter sheet's options, in display order. Choosing one never reorders the cards. */
export const SORT_OPTIONS = [
  { name: 'Lowest Price', id: '1' },
  { name: 'Hightest Price', id: '2' },
  { name: 'Hightest Rating', id: '3' },
  { name: 'Popularity', id: '4' },
] as const satisfies readonly SortOption[];

/** A new bus list starts on "Hightest Rating". */
export const INITIAL_SORT: SortOption = SORT_OPTIONS[2];

/** The name shown for a sort id; an id no option has shows the starting sort. */
export function sortName(id: string): string {
  return (SORT_OPTIONS.find((option) => option.id === id) ?? INITIAL_SORT).name;
}
