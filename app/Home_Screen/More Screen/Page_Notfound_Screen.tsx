import { StyleSheet, Text, View } from 'react-native';

import type { AppStackScreenProps } from '../../navigation/types';
import { useStackActions } from '../../navigation/useStackActions';
import { fontSizes, palette, spacing } from '../../theme';
import { AssetImage } from '../../ui/AssetImage';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { ScreenFrame } from '../../ui/ScreenFrame';

type Props = AppStackScreenProps<'PageNotfoundScreen'>;

const ICON = 50;
const PARAGRAPH =
  'Sed ut perspiciatis unde omnis iste natus error sit voluptatem accusantium doque laudantium, totam rem aperiam, eaque ipsa quae an illo inventore veritatis et eqasi';

export function PageNotfoundScreen(_props: Props) {
  const { close } = useStackActions();
  return (
    <ScreenFrame title="Page Not Found" bodyStyle={styles.body}>
      <View style={styles.block}>
        <AssetImage path="assets/build.png" style={styles.icon} resizeMode="contain" />
        <Text style={styles.heading}>This Page Can&apos;t Not Found</Text>
        <View style={styles.closing}>
          <Text style={styles.paragraph}>{PARAGRAPH}</Text>
          <PrimaryButton label="Back" onPress={close} style={styles.button} testID="not-found-back" />
        </View>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { justifyContent: 'center' },
  block: { alignItems: 'center', gap: spacing.sm },
  closing: { alignSelf: 'stretch' },
  icon: { width: ICON, height: ICON },
  heading: { fontSize: fontSizes.title, fontWeight: '700', color: palette.black, textAlign: 'center' },
  paragraph: { fontSize: fontSizes.hint, color: palette.black, textAlign: 'justify' },
  button: { marginTop: spacing.sm, marginBottom: spacing.xl },
});
