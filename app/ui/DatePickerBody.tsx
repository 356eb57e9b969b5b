import { startOfDay } from 'date-fns/startOfDay';
import { memo, useCallback, useState } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import {
  WEEKDAY_NAMES,
  compareMonths,
  fullDate,
  isSameDay,
  monthOf,
  monthTitle,
  monthWeeks,
  selectable,
  shiftMonth,
  shortDate,
  type CalendarMonth,
} from '../logic/calendarMonth';
import { dateFromMicros } from '../logic/chatMessages';
import { useClock } from '../logic/clock';
import { fontSizes, palette, spacing, useAppTheme } from '../theme';
import { DeferredMount } from './DeferredMount';
import { ModalDialog } from './ModalDialog';
import { IconButton } from './paper';
import { Tappable } from './Tappable';
import { Text } from './Text';
import { TextButton } from './TextButton';

// Material's full-screen date picker on a phone.
const DAY_SIZE = 46;
const HEADLINE_SIZE = 32;
const NAV_ICON = 24;
const DIALOG_LABEL = 'Select date';

type Props = {
  visible: boolean;
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  /** The chosen calendar day, or undefined when the dialog was cancelled. */
  onClose: (chosen: Date | undefined) => void;
};

/**
 * The calendar dialog, one day within a range. Each day reads as a full date
 * and the chosen one as selected; only the month shown is in the tree.
 */
export function DatePickerBody({ visible, initialDate, firstDate, lastDate, onClose }: Props) {
  const theme = useAppTheme();
  const clock = useClock();
  const [chosen, setChosen] = useState(() => startOfDay(initialDate));
  const [month, setMonth] = useState(() => monthOf(initialDate));
  // Each opening starts again from the dates it is opened with.
  const [open, setOpen] = useState(visible);
  if (visible !== open) {
    setOpen(visible);
    if (visible) {
      setChosen(startOfDay(initialDate));
      setMonth(monthOf(initialDate));
    }
  }

  const cancel = () => onClose(undefined);
  const today = dateFromMicros(clock.nowMicros());
  const hasPrevious = compareMonths(month, monthOf(firstDate)) > 0;
  const hasNext = compareMonths(month, monthOf(lastDate)) < 0;
  const ink = theme.colors.onSurfaceVariant;

  return (
    <ModalDialog
      visible={visible}
      onDismiss={cancel}
      label={DIALOG_LABEL}
      // It covers the whole window, as the platform's own does on a phone.
      fullScreen
      style={[styles.sheet, { backgroundColor: theme.colors.elevation.level3 }]}
    >
      <View style={styles.actions}>
        <IconButton icon="close" iconColor={ink} onPress={cancel} accessibilityLabel="Close" />
        <TextButton
          label="Save"
          onPress={() => onClose(chosen)}
          preset="platform"
          labelStyle={[styles.save, { color: theme.colors.primary }]}
          style={styles.saveButton}
        />
      </View>
      <View style={styles.header}>
        <Text preset="hint" tone="inherit" style={[styles.overline, { color: ink }]}>
          {DIALOG_LABEL}
        </Text>
        <Text preset="platform" tone="inherit" style={[styles.headline, { color: theme.colors.onSurface }]}>
          {shortDate(chosen)}
        </Text>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.colors.outlineVariant }]} />
      <View style={styles.monthRow}>
        <Text preset="body" tone="inherit" style={{ color: ink }}>
          {monthTitle(month)}
        </Text>
        <View style={styles.monthNav}>
          <IconButton
            icon="chevron-left"
            size={NAV_ICON}
            iconColor={ink}
            disabled={!hasPrevious}
            onPress={() => setMonth((shown) => shiftMonth(shown, -1))}
            accessibilityLabel="Previous month"
          />
          <IconButton
            icon="chevron-right"
            size={NAV_ICON}
            iconColor={ink}
            disabled={!hasNext}
            onPress={() => setMonth((shown) => shiftMonth(shown, 1))}
            accessibilityLabel="Next month"
          />
        </View>
      </View>
      {/* Each day says its weekday in its name, so the letters above the columns are for the eye only. */}
      <View style={styles.week} aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        {WEEKDAY_NAMES.map((name, index) => (
          <Text key={index} preset="hint" tone="inherit" style={[styles.weekday, { color: ink }]}>
            {name.charAt(0)}
          </Text>
        ))}
      </View>
      {/* The days are most of the first opening's work: they follow the frame that shows the dialog. */}
      <DeferredMount placeholder={<View style={[styles.grid, { height: gridHeight(month) }]} />}>
        <MonthGrid
          month={month}
          chosen={chosen}
          today={today}
          firstDate={firstDate}
          lastDate={lastDate}
          onChoose={setChosen}
        />
      </DeferredMount>
    </ModalDialog>
  );
}

/** The grid's height for the month: its weeks of day cells, and the space below them. */
const gridHeight = (month: CalendarMonth) => monthWeeks(month).length * (DAY_SIZE + 2 * spacing.xxs) + spacing.lg;

type GridProps = {
  month: CalendarMonth;
  chosen: Date;
  today: Date;
  firstDate: Date;
  lastDate: Date;
  onChoose: (day: Date) => void;
};

const MonthGrid = memo(function MonthGrid({ month, chosen, today, firstDate, lastDate, onChoose }: GridProps) {
  return (
    <View role="grid" aria-label={monthTitle(month)} style={styles.grid}>
      {monthWeeks(month).map((week, row) => (
        <View key={row} role="row" style={styles.week}>
          {week.map((day, column) =>
            day ? (
              <Day
                key={column}
                day={day}
                selected={isSameDay(day, chosen)}
                today={isSameDay(day, today)}
                enabled={selectable(day, firstDate, lastDate)}
                onChoose={onChoose}
              />
            ) : (
              <View key={column} style={styles.cell} />
            ),
          )}
        </View>
      ))}
    </View>
  );
});

/**
 * A day is a grid cell on the web, where a selected state belongs to a cell,
 * and a button on phones, whose screen readers read a button's selected state.
 */
function dayRole(selected: boolean, enabled: boolean): ViewProps {
  if (Platform.OS !== 'web') return { accessibilityState: { selected, disabled: !enabled } };
  return {
    role: 'gridcell',
    'aria-selected': selected,
    'aria-disabled': !enabled,
    focusable: enabled,
  } as unknown as ViewProps;
}

type DayProps = { day: Date; selected: boolean; today: boolean; enabled: boolean; onChoose: (day: Date) => void };

const Day = memo(function Day({ day, selected, today, enabled, onChoose }: DayProps) {
  const theme = useAppTheme();
  const press = useCallback(() => onChoose(day), [day, onChoose]);
  const colour = selected ? theme.colors.onPrimary : today ? theme.colors.primary : theme.colors.onSurface;
  return (
    <View style={styles.cell}>
      <Tappable
        onPress={enabled ? press : undefined}
        disabled={!enabled}
        accessibilityLabel={fullDate(day)}
        style={[
          styles.day,
          today && { borderColor: theme.colors.primary },
          selected && { backgroundColor: theme.colors.primary },
          !enabled && styles.disabled,
        ]}
        {...dayRole(selected, enabled)}
      >
        <Text preset="hint" tone="inherit" style={{ color: colour }}>
          {day.getDate()}
        </Text>
      </Tappable>
    </View>
  );
});

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xxs,
    paddingTop: spacing.xxs,
  },
  saveButton: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  save: { fontSize: fontSizes.body, fontWeight: '500' },
  header: { paddingHorizontal: spacing.xl + spacing.xxs, paddingTop: spacing.xl, paddingBottom: spacing.sm },
  overline: { letterSpacing: 0.5 },
  headline: { fontSize: HEADLINE_SIZE, marginTop: spacing.xxs },
  divider: { height: StyleSheet.hairlineWidth },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: spacing.xl + spacing.xxs,
    paddingVertical: spacing.xs,
  },
  monthNav: { flexDirection: 'row' },
  grid: { paddingBottom: spacing.lg },
  week: { flexDirection: 'row', paddingHorizontal: spacing.xs },
  weekday: { flex: 1, textAlign: 'center', paddingVertical: spacing.md },
  cell: { flex: 1, alignItems: 'center', paddingVertical: spacing.xxs },
  day: {
    width: DAY_SIZE,
    height: DAY_SIZE,
    borderRadius: DAY_SIZE / 2,
    borderWidth: 1,
    borderColor: palette.transparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.38 },
});
