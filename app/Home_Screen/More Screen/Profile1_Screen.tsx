import { StyleSheet, Text, View } from 'react-native';

import type { AppStackScreenProps } from '../../navigation/types';
import { fontSizes, palette, spacing } from '../../theme';
import { AssetImage, Avatar } from '../../ui/AssetImage';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { readTogether } from '../../ui/semantics';

type Props = AppStackScreenProps<'Profile1Screen'>;

const AVATAR_RADIUS = 65;
const PIN = 18;
const PILL_RADIUS = 20;
const PILL_PAD_V = 5;
const ABOUT =
  'Andaz Tokyo Toranomon Hills is one of the newst luxury hotels in Tokyo. Located in one of the uprising areas of Tokyo';

type Figure = { value: string; label: string; align: 'center' | 'flex-end' };

const FIGURES: readonly Figure[] = [
  { value: '97.01%', label: 'Feedback', align: 'center' },
  { value: '999', label: 'Items', align: 'center' },
  { value: '120k', label: 'Followers', align: 'flex-end' },
];

/** One fixed profile, whoever was tapped to open it. */
export function Profile1Screen(_props: Props) {
  return (
    <ScreenFrame title="Profile1" scroll padding="all" bodyStyle={styles.body}>
      <Avatar path="assets/Man1.jpg" radius={AVATAR_RADIUS} />
      <View style={styles.names}>
        <Text style={styles.name}>Dario Mensk</Text>
        <Text style={styles.muted}>Travel Agency</Text>
      </View>
      {/* A badge, not a button: it has no tap area. */}
      <View style={styles.pill}>
        <Text style={styles.pillText}>+ Follow</Text>
      </View>
      <View style={styles.place}>
        <AssetImage path="assets/maps-and-flags.png" tint={palette.accentGreen} style={styles.pin} />
        <Text style={styles.text}>Singapore, Golden Mile</Text>
      </View>
      <Text style={[styles.text, styles.about]}>{ABOUT}</Text>
      <View style={styles.figures}>
        {FIGURES.map((figure) => (
          <View
            key={figure.label}
            style={[styles.figure, { alignItems: figure.align }]}
            {...readTogether(`${figure.label}, ${figure.value}`)}
          >
            {/* Read label first, drawn below its figure. */}
            <Text style={styles.muted}>{figure.label}</Text>
            <Text style={styles.value}>{figure.value}</Text>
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
  name: { fontSize: fontSizes.title, fontWeight: '700', color: palette.black },
  muted: { fontSize: fontSizes.hint, color: palette.mutedGrey },
  pill: {
    backgroundColor: palette.accentGreen,
    borderRadius: PILL_RADIUS,
    paddingHorizontal: spacing.xl,
    paddingVertical: PILL_PAD_V,
  },
  pillText: { color: palette.white, fontSize: fontSizes.hint },
  place: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  pin: { width: PIN, height: PIN },
  text: { fontSize: fontSizes.hint, color: palette.black },
  about: { textAlign: 'center' },
  figures: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: spacing.sm },
  value: { fontSize: fontSizes.body, fontWeight: '700', color: palette.black },
});
