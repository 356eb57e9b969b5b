import { useEffect, useLayoutEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

import { monthTitle, type CalendarMonth } from '../logic/calendarMonth';
import { sizes, spacing, useAppTheme } from '../theme';
import { focusView } from './keyboard';
import { Icon, IconButton } from './paper';
import { useStillBox } from './reducedMotion';
import { Tappable } from './Tappable';
import { Text } from './Text';

const NAV_ICON = 24;
const DROP_ICON = 24;
// Paper's icon button: the icon, 8 of padding and 6 of margin on each side. The
// row keeps that height while the year list hides the arrows.
const NAV_ROW_HEIGHT = NAV_ICON + 2 * 8 + 2 * 6;

type Props = {
  month: CalendarMonth;
  /** The year list is shown in place of the days. */
  yearsOpen: boolean;
  onToggleYears: () => void;
  hasPrevious: boolean;
  hasNext: boolean;
  onPrevious: () => void;
  onNext: () => void;
};

/** Says the month shown each time it changes; its first showing is not news. */
function useMonthAnnouncement(title: string) {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // The web has the live region below; phones' readers are told directly.
    if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(title);
  }, [title]);
}

/**
 * The row above the days: the month shown, which opens the year list (as
 * Material's picker does), and the arrows to the months before and after. An
 * arrow that turns disabled while focused hands focus on, as every tap area does.
 */
export function CalendarMonthBar({ month, yearsOpen, onToggleYears, hasPrevious, hasNext, onPrevious, onNext }: Props) {
  const theme = useAppTheme();
  const ink = theme.colors.onSurfaceVariant;
  const title = monthTitle(month);
  useMonthAnnouncement(title);
  const still = useStillBox();
  // The year list goes when a year is chosen; focus comes back to the control that opened it.
  const yearButton = useRef<View>(null);
  const wasOpen = useRef(yearsOpen);
  useLayoutEffect(() => {
    if (wasOpen.current && !yearsOpen) focusView(yearButton.current);
    wasOpen.current = yearsOpen;
  }, [yearsOpen]);

  return (
    <View style={styles.row} {...still}>
      <Tappable
        ref={yearButton}
        onPress={onToggleYears}
        accessibilityLabel={`${title}, choose year`}
        aria-expanded={yearsOpen}
        style={styles.yearButton}
      >
        <Text preset="body" tone="inherit" style={{ color: ink }}>
          {title}
        </Text>
        <View style={yearsOpen && styles.flipped}>
          <Icon source="menu-down" size={DROP_ICON} color={ink} />
        </View>
      </Tappable>
      {Platform.OS === 'web' ? (
        <View style={styles.unseen} aria-live="polite" pointerEvents="none">
          <Text preset="body">{title}</Text>
        </View>
      ) : null}
      {yearsOpen ? null : (
        <View style={styles.nav}>
          <IconButton
            icon="chevron-left"
            size={NAV_ICON}
            iconColor={ink}
            disabled={!hasPrevious}
            onPress={onPrevious}
            accessibilityLabel="Previous month"
          />
          <IconButton
            icon="chevron-right"
            size={NAV_ICON}
            iconColor={ink}
            disabled={!hasNext}
            onPress={onNext}
            accessibilityLabel="Next month"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: NAV_ROW_HEIGHT + 2 * spacing.xs,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: spacing.xl + spacing.xxs,
    paddingVertical: spacing.xs,
  },
  yearButton: { flexDirection: 'row', alignItems: 'center', minHeight: sizes.minTouch },
  flipped: { transform: [{ rotate: '180deg' }] },
  nav: { flexDirection: 'row' },
  // Read by screen readers as the month changes, never seen.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
