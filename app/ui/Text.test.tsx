import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { palette } from '../theme';
import { Text, type TextPreset, type TextToneProp } from './Text';

const drawn = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Text', () => {
  it.each<[TextPreset, number | undefined, string | undefined]>([
    ['none', undefined, undefined],
    ['title', 18, undefined],
    ['titleBold', 18, 'bold'],
    ['body', 16, undefined],
    ['bodySemibold', 16, '600'],
    ['bodyBold', 16, 'bold'],
    ['button', 17, undefined],
    ['hint', 14, undefined],
    ['hintMedium', 14, '500'],
    ['hintBold', 14, 'bold'],
    ['caption', 13, undefined],
  ])('%s is size %s, weight %s, black unless told', (preset, fontSize, fontWeight) => {
    render(<Text preset={preset}>words</Text>);
    expect(drawn('words')).toEqual({ color: palette.black, fontSize, fontWeight });
  });

  it.each<[TextToneProp, string | undefined]>([
    ['black', palette.black],
    ['muted', palette.mutedGrey],
    ['green', palette.accentGreen],
    ['white', palette.white],
    ['red', palette.bookedRed],
    ['inherit', undefined],
  ])('the %s tone draws in %s', (tone, color) => {
    render(
      <Text preset="body" tone={tone}>
        words
      </Text>,
    );
    expect(drawn('words').color).toBe(color);
  });

  it('shades words over a photo, in white', () => {
    render(
      <Text preset="hint" tone="onPhoto">
        words
      </Text>,
    );
    expect(drawn('words')).toMatchObject({ color: palette.white, textShadowColor: palette.photoShade });
  });

  it('lets a screen style override its preset and tone, and an inheriting text keep its parent’s colour', () => {
    render(
      <Text preset="titleBold" tone="green" style={{ fontSize: 28, color: palette.bookedRed }}>
        outer
        <Text preset="caption" tone="inherit">
          inner
        </Text>
      </Text>,
    );
    expect(StyleSheet.flatten(screen.getByText(/outer/).props.style)).toMatchObject({
      fontSize: 28,
      fontWeight: 'bold',
      color: palette.bookedRed,
    });
    expect(drawn('inner')).toEqual({ fontSize: 13 });
  });

  // The words exactly as shown, and the children the host text gets: those of `{label}{' '}` written by hand.
  it.each<[boolean | undefined, string, string | string[]]>([
    [undefined, 'From', 'From'],
    [false, 'From', 'From'],
    [true, 'From ', ['From', ' ']],
  ])('with wordGap %s, shows %j', (wordGap, shown, children) => {
    render(
      <Text preset="hint" wordGap={wordGap}>
        From
      </Text>,
    );
    expect(screen.getByText(shown, { normalizer: (text) => text }).props.children).toEqual(children);
  });
});
