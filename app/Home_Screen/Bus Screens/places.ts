export type PlaceRecord = { name: string; id: string };

/** The terminals the place list offers, in display order. */
export const PLACES: readonly PlaceRecord[] = [
  { name: 'Terminal 1', id: '1' },
  { name: 'Terminal 2', id: '2' },
  { name: 'Terminal 3', id: '3' },
];
