/**
 * The jest steps every screen test shares: press, advance, field, and what a
 * few screens need besides (layout for sheets, the shell's stand-in pages).
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { TABS } from '../app/Bottom Navigation Screen/tabs';

const PHONE = { width: 390, height: 844 };
const laidOut = new WeakSet<object>();

/** Fake timers stamp their clock on the timer functions they replace. */
const fakeTimersOn = () => 'clock' in setTimeout;

/**
 * Moves fake time on in frame-sized steps, as effects and animations set
 * timers of their own along the way.
 */
export async function advance(ms: number, stepMs = 16) {
  for (let elapsed = 0; elapsed < ms; elapsed += stepMs) {
    const step = Math.min(stepMs, ms - elapsed);
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
  }
}

/**
 * Presses the control with this role and accessible name, and lets what it
 * starts settle: under fake timers a covered screen freezes one tick after a
 * push, so that tick is run too.
 */
export async function press(name: string | RegExp, role: 'button' | 'radio' | 'tab' = 'button') {
  await act(async () => {
    fireEvent.press(screen.getByRole(role, { name }));
    if (fakeTimersOn()) jest.advanceTimersByTime(0);
  });
}

export const pressBackArrow = () => press('Back');

/** The text field with this hint (its accessible name). */
export const field = (hint: string) => screen.getByLabelText(hint);

/** What the field shows (typed text, since fields keep their own). */
export const fieldText = (hint: string) => field(hint).props.value as string;

export const typeInto = (hint: string, text: string) => fireEvent.changeText(field(hint), text);

/**
 * Jest has no layout pass, so gorhom sheets cannot animate closed and the
 * calendar draws no days until their views report a size. This hands every
 * view that asks for its layout the size of a phone screen, once per view,
 * as a real layout pass would for views whose size stays put.
 */
export async function layOut() {
  const waiting = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function' && !laidOut.has(node),
  );
  await act(async () => {
    for (const node of waiting) {
      laidOut.add(node);
      node.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...PHONE } }, persist: () => undefined });
    }
  });
}

/** Lets a sheet rise (or sink) and settle; closing takes the longer. */
export async function settleSheet() {
  await advance(32);
  await layOut();
  await advance(1200);
}

export const topTitle = () => screen.getByRole('header').props.children as string;

export const selectedTab = () =>
  TABS.map((tab) => tab.name).filter((name) => screen.getByRole('tab', { name }).props.accessibilityState?.selected);

export const dotColours = () =>
  screen
    .queryAllByTestId(/^page-dot-/)
    .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor as string | undefined);

/** Stand-ins for the shell's tab pages, for tests of screens that open the shell. */
export function mockShellPages() {
  const actual = jest.requireActual('../app/Bottom Navigation Screen/tabs');
  const StandInPage = () => <View />;
  return { ...actual, TABS: actual.TABS.map((tab: object) => ({ ...tab, Page: StandInPage })) };
}

/** The open date picker, to query inside it (its Save is not the passenger sheet's). */
export const datePicker = () => within(screen.getByLabelText('Select date'));

/** A calendar day by its spoken name, "Tuesday, August 20, 2024" (month from 1). */
export const calendarDay = (year: number, month: number, date: number) =>
  datePicker().getByRole('button', {
    name: new Date(year, month - 1, date).toLocaleDateString('en-US', {
      weekday: 'long',
      month: 'long',
      day: 'numeric',
      year: 'numeric',
    }),
  });
