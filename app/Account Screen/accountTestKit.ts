import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

/** The colour a text is drawn in. */
export const textColour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color as string;

/** Names of the choice rows, in order. */
export const rowNames = () => screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel as string);

/** Rows that read as ticked to a screen reader (selected and checked). */
export const tickedNames = () =>
  screen
    .getAllByRole('radio')
    .filter((row) => row.props.accessibilityState?.selected && row.props.accessibilityState?.checked)
    .map((row) => row.props.accessibilityLabel as string);

export const tickMarks = () => screen.queryAllByTestId('choice-tick').length;

export const pressRow = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));

/** Presses a button that opens or closes a screen, and lets the stack settle. */
export async function pressButton(name: string) {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}
