import { StyleSheet } from 'react-native';

import { palette } from '../../theme';

/** White words laid over a photo, with a shadow so they read on light parts too. */
export const ON_PHOTO = {
  color: palette.white,
  textShadowColor: palette.photoShade,
  textShadowRadius: 6,
} as const;

export const photoStyles = StyleSheet.create({
  // The web gives an image its file's own size unless told otherwise, so the
  // fill names its size as well as its edges.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
