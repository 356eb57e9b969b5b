/** Test steps for single-choice lists (the place list, the sort sheet, the pickers and option dialogs). */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

const row = (name: string) => screen.getByRole('radio', { name });

/** Names of the choice rows, in order. */
export const choiceNames = () =>
  screen.getAllByRole('radio').map((choice) => choice.props.accessibilityLabel as string);

/** Rows that read as selected to a screen reader: checked and selected. */
export const selectedChoices = () =>
  screen
    .getAllByRole('radio')
    .filter((choice) => choice.props.accessibilityState?.selected && choice.props.accessibilityState?.checked)
    .map((choice) => choice.props.accessibilityLabel as string);

/** How many check marks the lists show. */
export const checkMarks = () => screen.queryAllByTestId('choice-check').length;

/** The colour a row's name is drawn in. */
export const choiceColour = (name: string) =>
  StyleSheet.flatten(within(row(name)).getByText(name).props.style).color as string | undefined;

/** The colour any text is drawn in. */
export const textColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color as string;

export const pressChoice = (name: string) => fireEvent.press(row(name));
