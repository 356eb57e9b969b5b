// A file of its own: the profiles' grid and this profile load in separate chunks,
// and rows both imported would travel in the chunk every screen shares.
type ProfileFigure = { value: string; label: string; align: 'center' | 'flex-end' };

/** The figures under the one profile that every tile opens. */
export const PROFILE_FIGURES: readonly ProfileFigure[] = [
  { value: '97.01%', label: 'Feedback', align: 'center' },
  { value: '999', label: 'Items', align: 'center' },
  { value: '120k', label: 'Followers', align: 'flex-end' },
];
