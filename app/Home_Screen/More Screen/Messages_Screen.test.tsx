import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { fakeClock, renderApp } from '../../../test-utils/renderApp';
import { palette } from '../../theme';
import { assetRegistry } from '../../ui/assetRegistry.generated';
import { MESSAGE_HINT } from './Messages_Screen';

/** Microseconds of a local time of day, as the clock reports it. */
const microsAt = (hhmm: string) => {
  const [hours, minutes] = hhmm.split(':').map(Number);
  return new Date(2026, 2, 2, hours!, minutes!, 0).getTime() * 1000;
};

/** Host views carry their native name as a string type. */
const isHost = (node: ReactTestInstance, name: string) => (node.type as unknown) === name;
const field = () => screen.getByLabelText(MESSAGE_HINT);
const bubbles = () => screen.getAllByTestId('message-bubble');
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
/** What each bubble shows, in order: its texts exactly as rendered, spaces and all. */
const shown = () =>
  bubbles().map((bubble) =>
    bubble.findAll((node) => isHost(node, 'Text')).map((node) => [node.props.children].flat().join('')),
  );

async function openChat(at: string) {
  const clock = fakeClock(microsAt(at));
  const app = renderApp('ChatScreen', { clock });
  await screen.findByText('Messages');
  return { app, clock };
}

const type = (text: string) => fireEvent.changeText(field(), text);
const SENDS = {
  'the send icon': () => fireEvent.press(screen.getByRole('button', { name: 'Send' })),
  'the keyboard submit': () => fireEvent(field(), 'submitEditing', { nativeEvent: { text: 'ignored' } }),
} as const;
const WAYS = Object.keys(SENDS) as (keyof typeof SENDS)[];
const send = async (way: keyof typeof SENDS) => {
  await act(async () => {
    SENDS[way]();
  });
};

describe('ChatScreen', () => {
  // The list draws further rows in batches on timers; fake time keeps them inside the test.
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['00:02', '11:57 PM', '11:59 PM'],
    ['10:00', '09:55 AM', '09:57 AM'],
    ['12:00', '11:55 AM', '11:57 AM'],
  ])('opened at %s shows the two samples at %s and %s', async (at, first, second) => {
    await openChat(at);
    expect(shown()).toEqual([
      ['Ines', 'Hello developer', first],
      ['Ines', 'You are there, Can you help me?', second],
    ]);
    expect(field()).toHaveProp('value', '');
    expect(field()).toHaveProp('placeholder', 'Type message...');
  });

  it.each(WAYS)('sends by %s: a bubble headed "Me" at the time of sending, and the field clears', async (way) => {
    const { clock } = await openChat('14:00');
    clock.advanceMs(5 * 60_000);
    type('hi');
    await send(way);
    expect(shown()).toHaveLength(3);
    expect(shown()[2]).toEqual(['Me', 'hi', '02:05 PM']);
    expect(field()).toHaveProp('value', '');
  });

  it.each(WAYS)('sends nothing by %s while the field is empty', async (way) => {
    await openChat('10:00');
    await send(way);
    type('a');
    type('');
    await send(way);
    expect(shown()).toHaveLength(2);
  });

  it('takes three spaces as a message, untrimmed, and then an empty field adds nothing more', async () => {
    await openChat('12:00');
    type('   ');
    await send('the send icon');
    expect(shown()).toEqual([expect.anything(), expect.anything(), ['Me', '   ', '12:00 PM']]);
    expect(field()).toHaveProp('value', '');
    await send('the send icon');
    await send('the keyboard submit');
    expect(shown()).toHaveLength(3);
  });

  it('shows what was typed as plain text, however it looks', async () => {
    const hostile = [
      '<img src=x onerror="alert(1)"><script>alert(2)</script>',
      'javascript:alert(document.cookie)',
      '**bold** _it_ [link](http://x)',
      '👩‍👩‍👧‍👦🏳️‍🌈👍🏽',
      '\u202Ereversed\u202C \u200Fשלום\u200E',
      'w'.repeat(10_000),
      ' lead and trail ',
    ];
    await openChat('09:00');
    for (const text of hostile) {
      type(text);
      await send('the keyboard submit');
    }
    expect(
      shown()
        .slice(2)
        .map(([, text]) => text),
    ).toEqual(hostile);
    // Nothing became a link or anything else that reacts to a tap.
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(['Back', 'Send']);
  });

  it('draws the other person green with an avatar and white text, and mine grey without one in black', async () => {
    await openChat('10:00');
    type('mine');
    await send('the send icon');
    const [theirs, , mine] = bubbles() as [ReactTestInstance, ReactTestInstance, ReactTestInstance];
    // The ratio is written here, not imported: a change to it must fail this test.
    const width = Dimensions.get('window').width / 1.8;

    expect(styleOf(theirs)).toMatchObject({ backgroundColor: palette.accentGreen, alignSelf: 'flex-start', width });
    expect(styleOf(mine)).toMatchObject({ backgroundColor: palette.fieldGrey, alignSelf: 'flex-end', width });

    const avatars = (bubble: ReactTestInstance) => bubble.findAll((node) => isHost(node, 'Image'));
    expect(avatars(theirs).map((image) => [image.props.source, styleOf(image).borderRadius])).toEqual([
      [assetRegistry['assets/Man1.jpg'], 15],
    ]);
    expect(avatars(mine)).toHaveLength(0);

    const colours = (bubble: ReactTestInstance) =>
      bubble.findAll((node) => isHost(node, 'Text')).map((node) => styleOf(node).color);
    expect(colours(theirs)).toEqual([palette.white, palette.white, palette.timeOnGreen]);
    expect(colours(mine)).toEqual([palette.black, palette.black, palette.timeOnLight]);
    const name = within(theirs).getByText('Ines');
    expect(styleOf(name).fontWeight).toBe('bold');
    expect(styleOf(within(mine).getByText('10:00 AM')).fontSize).toBe(10);
  });

  it('starts again from the two samples when opened anew from the conversation list', async () => {
    const clock = fakeClock(microsAt('10:00'));
    const app = renderApp('BottomNavigationScreen', { clock, params: { initialTab: 2 } });
    const rows = () => screen.getAllByRole('button', { name: /^Velimir/ });
    await act(async () => {
      fireEvent.press((await screen.findAllByRole('button', { name: /^Velimir/ }))[2]!);
    });
    type('gone soon');
    await send('the send icon');
    expect(shown()).toHaveLength(3);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    expect(app.stack()).toEqual(['BottomNavigationScreen']);
    clock.advanceMs(60 * 60_000);
    await act(async () => {
      fireEvent.press(rows()[4]!);
    });
    expect(app.stack()).toEqual(['BottomNavigationScreen', 'ChatScreen']);
    expect(shown()).toEqual([
      ['Ines', 'Hello developer', '10:55 AM'],
      ['Ines', 'You are there, Can you help me?', '10:57 AM'],
    ]);
    expect(field()).toHaveProp('value', '');
  });
});
