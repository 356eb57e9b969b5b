import { StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '../../navigation/types';
import { palette, spacing } from '../../theme';
import { AssetImage, Avatar } from '../../ui/AssetImage';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { readTogether } from '../../ui/semantics';
import { Text } from '../../ui/Text';
import { PROFILE_FIGURES } from './profileFigures';

type Props = AppStackScreenProps<'Profile1Screen'>;

const AVATAR_RADIUS = 65;
const PIN = 18;
const PILL_RADIUS = 20;
const PILL_PAD_V = 5;
const ABOUT =
  'Andaz Tokyo Toranomon Hills is one of the newst luxury hotels in Tokyo. Located in one of the uprising areas of Tokyo';

/** One fixed profile, whoever was tapped to open it. */
export function Profile1Screen(_props: Props) {
  return (
    <ScreenFrame title="Profile1" scroll padding="all" bodyStyle={styles.body}>
      <Avatar path="assets/Man1.jpg" radius={AVATAR_RADIUS} />
      <View style={styles.names}>
        <Text preset="titleBold">Dario Mensk</Text>
        <Text preset="hint" tone="muted">
          Travel Agency
        </Text>
      </View>
      {/* A badge, not a button: it has no tap area. */}
      <View style={styles.pill}>
        <Text preset="hint" tone="white">
          + Follow
        </Text>
      </View>
      <View style={styles.place}>
        <AssetImage path="assets/maps-and-flags.png" tint={palette.accentGreen} style={styles.pin} />
        <Text preset="hint">Singapore, Golden Mile</Text>
      </View>
      <Text preset="hint" style={styles.about}>
        {ABOUT}
      </Text>
      <View style={styles.figures}>
        {PROFILE_FIGURES.map((figure) => (
          <View
            key={figure.label}
            style={[styles.figure, { alignItems: figure.align }]}
            {...readTogether(`${figure.label}, ${figure.value}`)}
          >
            {/* Read label first, drawn below its figure. */}
            <Text preset="hint" tone="muted">
              {figure.label}
            </Text>
            <Text preset="bodyBold">{figure.value}</Text>
          </View>
        ))}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  figure: { flexDirection: 'column-reverse' },
  body: { alignItems: 'center', gap: spacing.sm },
  names: { alignItems: 'center' },
  pill: {
    backgroundColor: palette.accentGreen,
    borderRadius: PILL_RADIUS,
    paddingHorizontal: spacing.xl,
    paddingVertical: PILL_PAD_V,
  },
  place: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  pin: { width: PIN, height: PIN },
  about: { textAlign: 'center' },
  figures: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: spacing.sm },
});
