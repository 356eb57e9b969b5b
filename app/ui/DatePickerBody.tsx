import { startOfDay } from 'date-fns/startOfDay';
import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import {
  WEEKDAY_NAMES,
  clampDay,
  clampMonth,
  compareMonths,
  dayAfterKey,
  dayInMonth,
  fullDate,
  isSameDay,
  monthOf,
  monthTitle,
  monthWeeks,
  selectable,
  shiftMonth,
  shortDate,
  yearsBetween,
  type CalendarMonth,
} from '../logic/calendarMonth';
import { dateFromMicros, useClock } from '../logic/clock';
import { afterNextLayout } from '../navigation/afterFrame';
import { fontSizes, palette, spacing, useAppTheme } from '../theme';
import { CalendarMonthBar } from './CalendarMonthBar';
import { CalendarYearList } from './CalendarYearList';
import { DeferredMount } from './DeferredMount';
import { focusView, tabStopProps, useKeyProps } from './keyboard';
import { ModalDialog } from './ModalDialog';
import { IconButton } from './paper';
import { useStillBox } from './reducedMotion';
import { Tappable } from './Tappable';
import { Text } from './Text';
import { TextButton } from './TextButton';

// Material's full-screen date picker on a phone.
const DAY_SIZE = 46;
const HEADLINE_SIZE = 32;
const DIALOG_LABEL = 'Select date';
/** The year list takes the room of the tallest month, six weeks, so the dialog keeps its size. */
const MOST_WEEKS = 6;
const WEEKDAY_ROW = 2 * spacing.between + fontSizes.hint;

/** A day to put focus on once it is drawn; a new request each time, so the same day can be asked for again. */
/** `opening`: the dialog has just opened, so the grid is new to the page. */
type FocusRequest = { day: Date; opening?: boolean };

/** What the date picker is handed; the dialog that fetches this module takes the same. */
export type DatePickerProps = {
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
 *
 * The keyboard works it as a date grid: the days are one Tab stop, which
 * opens on the chosen day; the arrows move a day or a week, Page Up and Page
 * Down a month (with Shift a year), Home and End to the ends of the week, and
 * Space or Enter choose. The month title opens a list of years, so a far year
 * is a few taps away.
 */
export function DatePickerBody({ visible, initialDate, firstDate, lastDate, onClose }: DatePickerProps) {
  const theme = useAppTheme();
  const clock = useClock();
  const still = useStillBox();
  const [chosen, setChosen] = useState(() => startOfDay(initialDate));
  const [month, setMonth] = useState(() => monthOf(initialDate));
  // The day that holds the days' Tab stop, where the keys move from.
  const [focusDay, setFocusDay] = useState(() => clampDay(initialDate, firstDate, lastDate));
  const [yearsOpen, setYearsOpen] = useState(false);
  // The day that is to take focus once drawn: the opening's, then each key's.
  const [focusRequest, setFocusRequest] = useState<FocusRequest | null>(() => ({ day: focusDay, opening: true }));
  // Each opening starts again from the dates it is opened with.
  const [open, setOpen] = useState(visible);
  if (visible !== open) {
    setOpen(visible);
    if (visible) {
      setChosen(startOfDay(initialDate));
      setMonth(monthOf(initialDate));
      setFocusDay(clampDay(initialDate, firstDate, lastDate));
      setFocusRequest({ day: clampDay(initialDate, firstDate, lastDate), opening: true });
      setYearsOpen(false);
    }
  }

  const cancel = () => onClose(undefined);
  const today = dateFromMicros(clock.nowMicros());
  const hasPrevious = compareMonths(month, monthOf(firstDate)) > 0;
  const hasNext = compareMonths(month, monthOf(lastDate)) < 0;
  const ink = theme.colors.onSurfaceVariant;

  /** Shows another month; the days' Tab stop goes to the same day of it. */
  const showMonth = (next: CalendarMonth) => {
    setMonth(next);
    setFocusDay((day) => dayInMonth(day, next, firstDate, lastDate));
    // Focus stays on the control that changed the month.
    setFocusRequest(null);
  };
  const choose = useCallback((day: Date) => {
    setChosen(day);
    setFocusDay(day);
  }, []);
  const onDayKey = useCallback(
    (key: string, shift: boolean, from: Date) => {
      if (key === ' ') {
        choose(from);
        return true;
      }
      const to = dayAfterKey(from, key, shift, firstDate, lastDate);
      if (!to) return false;
      setFocusDay(to);
      setMonth(monthOf(to));
      setFocusRequest({ day: to });
      return true;
    },
    [choose, firstDate, lastDate],
  );

  return (
    <ModalDialog
      visible={visible}
      onDismiss={cancel}
      label={DIALOG_LABEL}
      // It covers the whole window, as the platform's own does on a phone.
      fullScreen
      style={[styles.sheet, { backgroundColor: theme.colors.elevation.level3 }]}
    >
      <View style={styles.actions} {...still}>
        <IconButton icon="close" iconColor={ink} onPress={cancel} accessibilityLabel="Close" />
        <TextButton
          label="Save"
          onPress={() => onClose(chosen)}
          preset="none"
          labelStyle={[styles.save, { color: theme.colors.primary }]}
          style={styles.saveButton}
        />
      </View>
      <View style={styles.header}>
        <Text preset="hint" tone="inherit" style={[styles.overline, { color: ink }]}>
          {DIALOG_LABEL}
        </Text>
        <Text preset="none" tone="inherit" style={[styles.headline, { color: theme.colors.onSurface }]}>
          {shortDate(chosen)}
        </Text>
      </View>
      <View style={[styles.divider, { backgroundColor: theme.colors.outlineVariant }]} />
      <CalendarMonthBar
        month={month}
        yearsOpen={yearsOpen}
        onToggleYears={() => setYearsOpen((shown) => !shown)}
        hasPrevious={hasPrevious}
        hasNext={hasNext}
        onPrevious={() => showMonth(shiftMonth(month, -1))}
        onNext={() => showMonth(shiftMonth(month, 1))}
      />
      {yearsOpen ? (
        <CalendarYearList
          years={yearsBetween(firstDate, lastDate)}
          shownYear={month.year}
          onChoose={(year) => {
            showMonth(clampMonth({ year, month: month.month }, firstDate, lastDate));
            setYearsOpen(false);
          }}
          style={{ height: gridHeight(MOST_WEEKS) + WEEKDAY_ROW }}
        />
      ) : null}
      {/* Each day says its weekday in its name, so the letters above the columns are for the eye only. */}
      <View
        style={[styles.week, yearsOpen && styles.gone]}
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {WEEKDAY_NAMES.map((name, index) => (
          <Text key={index} preset="hint" tone="inherit" style={[styles.weekday, { color: ink }]}>
            {name.charAt(0)}
          </Text>
        ))}
      </View>
      {/* The days are most of the first opening's work: they follow the frame that shows the dialog. */}
      <DeferredMount placeholder={<View style={[styles.grid, { height: gridHeight(monthWeeks(month).length) }]} />}>
        <MonthGrid
          month={month}
          chosen={chosen}
          today={today}
          focusDay={focusDay}
          firstDate={firstDate}
          lastDate={lastDate}
          hidden={yearsOpen}
          onChoose={choose}
          onKey={onDayKey}
          focusRequest={focusRequest}
        />
      </DeferredMount>
    </ModalDialog>
  );
}

/** The grid's height for so many weeks: the day cells, and the space below them. */
const gridHeight = (weeks: number) => weeks * (DAY_SIZE + 2 * spacing.xxs) + spacing.inset;

type GridProps = {
  month: CalendarMonth;
  chosen: Date;
  today: Date;
  /** The day that holds the Tab stop when it lies in this month. */
  focusDay: Date;
  firstDate: Date;
  lastDate: Date;
  /** Kept, but not shown, while the year list stands in its place. */
  hidden: boolean;
  onChoose: (day: Date) => void;
  /** A key pressed on a day; true when the calendar used it. */
  onKey: (key: string, shift: boolean, from: Date) => boolean;
  focusRequest: FocusRequest | null;
};

const MonthGrid = memo(function MonthGrid({
  month,
  chosen,
  today,
  focusDay,
  firstDate,
  lastDate,
  hidden,
  onChoose,
  onKey,
  focusRequest,
}: GridProps) {
  const keys = useKeyProps({ onKey: ({ key, shiftKey }) => onKey(key, shiftKey, focusDay) });
  return (
    <View role="grid" aria-label={monthTitle(month)} style={[styles.grid, hidden && styles.gone]} {...keys}>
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
                tabStop={isSameDay(day, focusDay)}
                onChoose={onChoose}
                focusRequest={isSameDay(day, focusDay) ? focusRequest : null}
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
function dayRole(selected: boolean, enabled: boolean, today: boolean, tabStop: boolean): ViewProps {
  if (Platform.OS !== 'web') return { accessibilityState: { selected, disabled: !enabled } };
  return {
    role: 'gridcell',
    'aria-selected': selected,
    'aria-disabled': !enabled,
    'aria-current': today ? 'date' : undefined,
    // The grid is one Tab stop; the keys move between its days.
    ...tabStopProps(enabled && tabStop),
  } as unknown as ViewProps;
}

type DayProps = {
  day: Date;
  selected: boolean;
  today: boolean;
  enabled: boolean;
  tabStop: boolean;
  onChoose: (day: Date) => void;
  /** Given to the day that holds the Tab stop: it takes focus when the request names it. */
  focusRequest: FocusRequest | null;
};

const Day = memo(function Day({ day, selected, today, enabled, tabStop, onChoose, focusRequest }: DayProps) {
  const theme = useAppTheme();
  const press = useCallback(() => onChoose(day), [day, onChoose]);
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    if (!focusRequest || !isSameDay(focusRequest.day, day)) return undefined;
    // The opening's focus waits for the frame that lays the grid out; a key's moves it at once.
    if (focusRequest.opening) return afterNextLayout(() => focusView(ref.current));
    focusView(ref.current);
    return undefined;
  }, [focusRequest, day]);
  const colour = selected ? theme.colors.onPrimary : today ? theme.colors.primary : theme.colors.onSurface;
  return (
    <View style={styles.cell}>
      <Tappable
        ref={ref}
        onPress={enabled ? press : undefined}
        disabled={!enabled}
        accessibilityLabel={fullDate(day)}
        style={[
          styles.day,
          today && { borderColor: theme.colors.primary },
          selected && { backgroundColor: theme.colors.primary },
          !enabled && styles.disabled,
        ]}
        {...dayRole(selected, enabled, today, tabStop)}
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
  grid: { paddingBottom: spacing.inset },
  week: { flexDirection: 'row', paddingHorizontal: spacing.xs },
  weekday: { flex: 1, textAlign: 'center', paddingVertical: spacing.between },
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
  gone: { display: 'none' },
});
