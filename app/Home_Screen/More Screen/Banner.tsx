import { StyleSheet, Text, View } from 'react-native';

import { fontSizes } from '../../theme';
import { AssetImage } from '../../ui/AssetImage';
import { ON_PHOTO, photoStyles } from './photo';
import { readTogether } from '../../ui/semantics';

const BANNER_HEIGHT = 150;
const TEXT_LEFT = 120;
const TEXT_TOP = 50;
const TAGLINE = 'A journey into the past';

/** The picture band at the top of the about and services pages; it takes no taps. */
export function Banner({ title }: { title: string }) {
  return (
    <View style={styles.band} {...readTogether(`${title}, ${TAGLINE}`)}>
      <AssetImage path="assets/Tour-5.jpg" resizeMode="cover" style={photoStyles.fill} accessible={false} />
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.tagline}>{TAGLINE}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: BANNER_HEIGHT, alignSelf: 'stretch', overflow: 'hidden' },
  text: { position: 'absolute', left: TEXT_LEFT, top: TEXT_TOP, alignItems: 'center' },
  title: { ...ON_PHOTO, fontSize: fontSizes.title, fontWeight: '700' },
  tagline: { ...ON_PHOTO, fontSize: fontSizes.hint },
});
