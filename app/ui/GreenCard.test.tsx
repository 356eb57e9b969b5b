import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { palette } from '../theme';
import { GreenCard } from './GreenCard';
import { Text } from './Text';

const style = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as ViewStyle);

function renderCard(props: Partial<Parameters<typeof GreenCard>[0]> = {}) {
  render(
    <GreenCard
      testID="card"
      head={<Text preset="none">head</Text>}
      foot={
        <>
          <Text preset="none">left</Text>
          <Text preset="none">right</Text>
        </>
      }
      {...props}
    >
      <Text preset="none">content</Text>
    </GreenCard>,
  );
  const card = screen.getByTestId('card');
  const foot = within(card).getByTestId('card-foot');
  const rule = within(card).getByTestId('card-rule');
  return { card, foot, rule };
}

describe('GreenCard', () => {
  it('is an Accent-green card with its foot in Field grey and rounded lower corners', () => {
    const { card, foot } = renderCard();
    expect(style(card)).toMatchObject({ backgroundColor: palette.accentGreen, borderRadius: 12, marginBottom: 10 });
    expect(style(foot)).toMatchObject({
      backgroundColor: palette.fieldGrey,
      borderBottomLeftRadius: 12,
      borderBottomRightRadius: 12,
      paddingHorizontal: 16,
      justifyContent: 'space-between',
    });
    expect(within(foot).getByText('left')).toBeOnTheScreen();
    expect(within(foot).queryByText('content')).toBeNull();
  });

  // A padded foot grows when its texts wrap; the plain one stays 25 high.
  it.each([
    { paddedFoot: false, height: 25, minHeight: undefined, paddingVertical: undefined },
    { paddedFoot: true, height: undefined, minHeight: 25, paddingVertical: 5 },
  ])('paddedFoot $paddedFoot: height $height, at least $minHeight', ({ paddedFoot, ...expected }) => {
    const { foot } = renderCard({ paddedFoot });
    const { height, minHeight, paddingVertical } = style(foot);
    expect({ height, minHeight, paddingVertical }).toStrictEqual(expected);
  });

  it.each([
    { insetRule: false, margin: undefined },
    { insetRule: true, margin: 10 },
  ])('insetRule $insetRule: a white rule, $margin in from the sides', ({ insetRule, margin }) => {
    const { rule } = renderCard({ insetRule });
    expect(style(rule)).toMatchObject({ backgroundColor: palette.white });
    expect(style(rule).marginHorizontal).toBe(margin);
  });

  it('is one tap area only when given a tap', () => {
    const onPress = jest.fn();
    renderCard({ tap: { onPress, accessibilityLabel: 'A card' } });
    fireEvent.press(screen.getByRole('button', { name: 'A card' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    screen.unmount();
    renderCard();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
