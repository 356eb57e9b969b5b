import { Hct, SchemeTonalSpot, argbFromHex, type DynamicScheme } from '@material/material-color-utilities';

import { palette } from './palette';

/** The seed of the generated Material scheme: the brand green. */
export const SEED_ARGB = argbFromHex(palette.accentGreen);

/**
 * Tonal-spot, light, standard contrast, seeded with the brand green: the
 * scheme scripts/generate-theme.mjs writes out. Only tests compute it; the app
 * reads the generated colours.
 */
export function brandScheme(seed: number = SEED_ARGB): DynamicScheme {
  return new SchemeTonalSpot(Hct.fromInt(seed), false, 0);
}
