import { Hct, SchemeTonalSpot, type DynamicScheme } from '@material/material-color-utilities';

import { SEED_ARGB } from './palette';

/**
 * Tonal-spot, light, standard contrast, seeded with the brand green: the
 * scheme scripts/generate-theme.mjs writes out. Only tests compute it; the app
 * reads the generated colours.
 */
export function brandScheme(seed: number = SEED_ARGB): DynamicScheme {
  return new SchemeTonalSpot(Hct.fromInt(seed), false, 0);
}
