import { StyleSheet, View } from 'react-native';

import { AssetImage } from '../../ui/AssetImage';
import { readTogether } from '../../ui/semantics';
import { Text } from '../../ui/Text';
import { photoStyles } from './photo';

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
        <Text preset="titleBold" tone="onPhoto">
          {title}
        </Text>
        <Text preset="hint" tone="onPhoto">
          {TAGLINE}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: BANNER_HEIGHT, alignSelf: 'stretch', overflow: 'hidden' },
  text: { position: 'absolute', left: TEXT_LEFT, top: TEXT_TOP, alignItems: 'center' },
});
