import type { AssetPath } from '../ui/assetRegistry.generated';
import type { ContactRecord } from '../ui/ContactRow';

const row = (image: AssetPath): ContactRecord => ({
  image,
  name: 'Velimir',
  description: 'Its time to build a difference',
  date: 'Des 11 2024',
});

/**
 * The sample contacts, in display order. The conversation list and the
 * notification list show the same rows, so they live here once.
 */
export const CONTACT_ROWS: readonly ContactRecord[] = [
  row('assets/Man1.jpg'),
  row('assets/Man2.jpg'),
  row('assets/Man3.jpg'),
  row('assets/Man4.jpg'),
  row('assets/Man1.jpg'),
];
