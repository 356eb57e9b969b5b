import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { TABS } from '../Bottom Navigation Screen/tabs';

/** Stand-ins for the shell's tab pages, which belong to other features. */
export function mockShellPages() {
  const actual = jest.requireActual('../Bottom Navigation Screen/tabs');
  const StandInPage = () => <View />;
  return { ...actual, TABS: actual.TABS.map((tab: object) => ({ ...tab, Page: StandInPage })) };
}

/** What the visible field shows (typed text, since fields keep their own). */
export const fieldText = (hint: string) => screen.getByLabelText(hint).props.value as string;

export const typeInto = (hint: string, text: string) => fireEvent.changeText(screen.getByLabelText(hint), text);

/**
 * Presses a button and lets the stack settle: a covered screen freezes one
 * timer tick after the push. Needs jest's fake timers.
 */
export const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
};

export const pressBackArrow = () => press('Back');

export const topTitle = () => screen.getByRole('header').props.children as string;

export const selectedTab = () =>
  TABS.map((tab) => tab.name).filter((name) => screen.getByRole('tab', { name }).props.accessibilityState?.selected);

export const dotColours = () =>
  screen
    .queryAllByTestId(/^page-dot-/)
    .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor as string | undefined);
