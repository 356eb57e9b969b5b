import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, type ViewStyle } from 'react-native';
import {
  SafeAreaProvider,
  SafeAreaView,
  useSafeAreaInsets,
  type Edges,
  type NativeSafeAreaViewProps,
} from 'react-native-safe-area-context';

import { choosePhone, currentPhone, PHONES } from './safeArea';

const SPACING = ['padding', 'margin'].flatMap((kind) =>
  ['Top', 'Right', 'Bottom', 'Left'].map((side) => `${kind}${side}`),
);

/** The padding and margin the view is drawn with, on each side. */
function drawnSpacing(props: NativeSafeAreaViewProps) {
  render(
    <SafeAreaProvider>
      <SafeAreaView {...props} testID="area" />
    </SafeAreaProvider>,
  );
  const style = StyleSheet.flatten(screen.getByTestId('area').props.style) as Record<string, unknown>;
  return Object.fromEntries(SPACING.map((key) => [key, style[key] ?? 0]));
}

const NONE = [0, 0, 0, 0];

const spacing = (padding: number[], margin: number[]) =>
  Object.fromEntries(SPACING.map((key, i) => [key, i < 4 ? padding[i] : margin[i - 4]]));

function InsetsText() {
  const { top, bottom } = useSafeAreaInsets();
  return <Text>{`${top} ${bottom}`}</Text>;
}

describe('the safe area under jest', () => {
  it("gives the phone of the platform the suite runs as, unless one's chosen", () => {
    expect(currentPhone()).toBe(Platform.OS === 'ios' ? 'iphone' : 'android');
    render(
      <SafeAreaProvider>
        <InsetsText />
      </SafeAreaProvider>,
    );
    const { top, bottom } = PHONES[currentPhone()].insets;
    expect(screen.getByText(`${top} ${bottom}`)).toBeOnTheScreen();
  });

  describe('on the notched iPhone, as the native SafeAreaView draws', () => {
    choosePhone('iphone');

    // [edges, mode, own style, padding then margin as top, right, bottom, left]
    it.each<[string, Edges | undefined, 'padding' | 'margin' | undefined, ViewStyle, number[], number[]]>([
      ['every edge by default', undefined, undefined, {}, [47, 0, 34, 0], NONE],
      ['only the edges given', ['top'], undefined, {}, [47, 0, 0, 0], NONE],
      [
        'the inset on top of its own padding',
        ['bottom'],
        undefined,
        { padding: 5, paddingBottom: 10 },
        [5, 5, 44, 5],
        NONE,
      ],
      ['margins in margin mode', ['top', 'bottom'], 'margin', { paddingTop: 3 }, [3, 0, 0, 0], [47, 0, 34, 0]],
      [
        'the larger of padding and inset on a maximum edge',
        { bottom: 'maximum', top: 'maximum' },
        undefined,
        { paddingVertical: 40 },
        [47, 0, 40, 0],
        NONE,
      ],
      ['nothing on an edge turned off', { top: 'off', bottom: 'additive' }, undefined, {}, [0, 0, 34, 0], NONE],
    ])('%s', (_, edges, mode, style, padding, margin) => {
      expect(drawnSpacing({ edges, mode, style })).toEqual(spacing(padding, margin));
    });
  });

  describe('on a chosen phone', () => {
    choosePhone('android');

    it('gives its insets whatever the platform', () => {
      expect(drawnSpacing({})).toEqual(spacing([24, 0, 48, 0], NONE));
    });
  });
});
