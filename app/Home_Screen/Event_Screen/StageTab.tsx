import { Animated, StyleSheet, View } from 'react-native';
import type { TabBarItemProps } from 'react-native-tab-view';

import type { RovingItemProps } from '../../ui/rovingFocus';
import { tabProps } from '../../ui/tabSemantics';
import { Tappable } from '../../ui/Tappable';
import { Text } from '../../ui/Text';
import type { BookingStage } from './bookingStages';

const TAB_MIN_HEIGHT = 48;
const TAB_PADDING = 10;

type Props = TabBarItemProps<BookingStage> & {
  index: number;
  /** The screen's prefix for the ids that tie each tab to its page. */
  ids: string;
  roving: RovingItemProps;
};

/** How much of the label in one colour shows while the pages move: all of it on its own page. */
const shareOf = (position: Animated.AnimatedInterpolation<number>, count: number, index: number, own: boolean) => {
  if (count < 2) return own ? 1 : 0;
  const pages = Array.from({ length: count }, (_, page) => page);
  return position.interpolate({
    inputRange: pages,
    outputRange: pages.map((page) => ((page === index) === own ? 1 : 0)),
  });
};

/**
 * One tab of the stage row, drawn as the tab bar's own item is (the label in
 * both colours, cross-faded as the pages move) but a tab of the row's one Tab stop.
 */
export function StageTab({
  route,
  index,
  navigationState,
  position,
  activeColor,
  inactiveColor,
  labelStyle,
  style,
  onPress,
  onLayout,
  testID,
  ids,
  roving,
}: Props) {
  const count = navigationState.routes.length;
  const selected = navigationState.index === index;
  return (
    <Tappable
      {...roving}
      {...tabProps(ids, index)}
      accessibilityRole="tab"
      accessibilityLabel={route.title}
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      onLayout={onLayout}
      testID={testID}
    >
      <View pointerEvents="none" style={[styles.item, style]}>
        <View>
          <Animated.View style={{ opacity: shareOf(position, count, index, false) }}>
            <Text preset="hintMedium" tone="inherit" style={[labelStyle, { color: inactiveColor }]}>
              {route.title}
            </Text>
          </Animated.View>
          <Animated.View style={[StyleSheet.absoluteFill, { opacity: shareOf(position, count, index, true) }]}>
            <Text preset="hintMedium" tone="inherit" style={[labelStyle, { color: activeColor }]}>
              {route.title}
            </Text>
          </Animated.View>
        </View>
      </View>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: TAB_PADDING, minHeight: TAB_MIN_HEIGHT },
});
