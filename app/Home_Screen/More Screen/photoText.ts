import { palette } from '../../theme';

/** White words laid over a photo, with a soft shadow so they read on light parts too. */
export const ON_PHOTO = {
  color: palette.white,
  textShadowColor: palette.dotIdle,
  textShadowRadius: 4,
} as const;
