import { StyleSheet } from 'react-native';

export const photoStyles = StyleSheet.create({
  // The web gives an image its file's own size unless told otherwise, so the
  // fill names its size as well as its edges.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
