import { StyleSheet, View } from 'react-native';
import { Card } from '../ui/paperControls';

import { spokenCardName } from '../logic/formatting';
import { useRouteState } from '../navigation/routeState';
import type { AppStackScreenProps } from '../navigation/types';
import { palette, radii, sizes, spacing } from '../theme';
import { AssetImage } from '../ui/AssetImage';
import { Divider } from '../ui/Divider';
import { ScreenFrame } from '../ui/ScreenFrame';
import { SpokenText } from '../ui/SpokenText';
import { Text } from '../ui/Text';
import { CARD_DETAIL_TEXTS, cardIconName } from './cards';
import { SwitchRow } from './SwitchRow';

type Props = AppStackScreenProps<'CardDetailsScreen'>;

const DETAIL_ICON = 60;
const TEXT_GAP = 5;

/** One saved card: the tapped row's icon with fixed texts, a switch and an inert "Delete". */
export function CardDetailsScreen({ route }: Props) {
  const { image } = route.params;
  const [_isPrimary, setIsPrimary] = useRouteState('primary', true);

  return (
    <ScreenFrame title="Card Detail" bodyStyle={styles.body}>
      <View>
        <Card elevation={1} style={styles.card}>
          <View style={styles.box}>
            <AssetImage
              path={image}
              tint={palette.black}
              resizeMode="cover"
              style={styles.icon}
              testID="card-detail-icon"
              accessible
              accessibilityRole="image"
              accessibilityLabel={cardIconName(image)}
            />
            <SpokenText preset="body" style={styles.afterIcon} spoken={spokenCardName(CARD_DETAIL_TEXTS.number)}>
              {CARD_DETAIL_TEXTS.number}
            </SpokenText>
            <Text preset="body">{CARD_DETAIL_TEXTS.expiry}</Text>
            <Text preset="body" style={styles.tag}>
              {CARD_DETAIL_TEXTS.tag}
            </Text>
          </View>
        </Card>
        <Divider style={styles.divider} />
        <SwitchRow label="Set as primary" value={_isPrimary} onValueChange={setIsPrimary} />
      </View>
      {/* Shown, not wired: deleting is not offered. */}
      <View style={styles.delete}>
        <Text preset="titleBold" tone="red">
          Delete
        </Text>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { justifyContent: 'space-between', paddingTop: spacing.xs },
  card: { borderRadius: radii.large },
  box: {
    borderWidth: 1,
    borderColor: palette.mutedGrey,
    borderRadius: radii.large,
    padding: spacing.inset,
  },
  icon: { width: DETAIL_ICON, height: DETAIL_ICON },
  afterIcon: { marginTop: TEXT_GAP },
  tag: { textAlign: 'right', marginTop: TEXT_GAP },
  divider: { marginTop: spacing.between },
  delete: {
    height: sizes.buttonHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.fieldGrey,
    borderWidth: 1,
    borderColor: palette.bookedRed,
    borderRadius: radii.buttonMedium,
    marginBottom: spacing.xl,
  },
});
