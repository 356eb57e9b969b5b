import { StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '../../navigation/types';
import { useStackActions } from '../../navigation/useStackActions';
import { spacing } from '../../theme';
import { AssetImage } from '../../ui/AssetImage';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { Text } from '../../ui/Text';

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
        <Text preset="titleBold" style={styles.heading}>
          This Page Can&apos;t Not Found
        </Text>
        <View style={styles.closing}>
          <Text preset="hint" style={styles.paragraph}>
            {PARAGRAPH}
          </Text>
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
  heading: { textAlign: 'center' },
  paragraph: { textAlign: 'justify' },
  button: { marginTop: spacing.sm, marginBottom: spacing.xl },
});
