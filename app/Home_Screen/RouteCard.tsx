import { StyleSheet, View } from 'react-native';

import { useStackActions } from '../navigation/useStackActions';
import { spacing } from '../theme';
import { VerticalRule } from '../ui/Divider';
import { Tappable } from '../ui/Tappable';
import { Text } from '../ui/Text';
import { formBoxStyles } from './FormBox';
import { WORD_GAP } from '../ui/wordGap';

// The route is fixed: nothing chosen on the place list comes back here.
const FROM_PLACE = 'Samart Market';
const TO_PLACE = 'Harvard University';
const RULE_HEIGHT = 60;

/** The From / To card; each half opens the place list. */
export function RouteCard() {
  const openPlaces = useStackActions().open('SearchShuttleBusScreen');
  return (
    <View style={styles.card}>
      <RouteEnd label="From" place={FROM_PLACE} onPress={openPlaces} />
      <VerticalRule height={RULE_HEIGHT} />
      <RouteEnd label="To" place={TO_PLACE} onPress={openPlaces} />
    </View>
  );
}

type RouteEndProps = { label: string; place: string; onPress: () => void };

function RouteEnd({ label, place, onPress }: RouteEndProps) {
  return (
    <Tappable
      onPress={onPress}
      accessibilityLabel={`${label}, ${place}`}
      accessibilityHint="Opens the place list"
      style={styles.end}
    >
      <Text preset="hint" tone="muted">
        {label}
        {WORD_GAP}
      </Text>
      <Text preset="body" style={styles.place} numberOfLines={2}>
        {place}
      </Text>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  card: {
    ...formBoxStyles.box,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  end: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.xs,
  },
  place: { ...formBoxStyles.value, textAlign: 'center' },
});
