import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, StyleSheet, Text, TextInput } from 'react-native';

import { ScreenFrame } from './ScreenFrame';

describe('ScreenFrame', () => {
  /** The body's own box: the scroller's content, or the plain view of a body that scrolls on its own. */
  const bodyStyle = (scroll?: boolean | 'own') =>
    StyleSheet.flatten(
      scroll === 'own'
        ? screen.getByText('body').parent?.parent?.props.style
        : screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'handled' }).props.contentContainerStyle,
    );

  // Every screen's content lines up on the 16-unit side margin.
  it.each<['sides' | 'all' | 'none', object, string[], boolean | 'own' | undefined]>([
    ['sides', { paddingHorizontal: 16 }, ['padding'], undefined],
    ['all', { padding: 16 }, ['paddingHorizontal'], undefined],
    ['none', {}, ['padding', 'paddingHorizontal'], undefined],
    ['sides', { paddingHorizontal: 16 }, ['padding'], 'own'],
    ['all', { padding: 16 }, ['paddingHorizontal'], 'own'],
    ['none', {}, ['padding', 'paddingHorizontal'], 'own'],
  ])('pads the body for %p (scroll %p)', (padding, expected, absent, scroll) => {
    render(
      <ScreenFrame title="Title" back={false} padding={padding} scroll={scroll}>
        <Text>body</Text>
      </ScreenFrame>,
    );
    const style = bodyStyle(scroll);
    expect(style).toMatchObject(expected);
    for (const key of absent) expect(style).not.toHaveProperty(key);
  });

  // A body laid out to the screen still scrolls once the window is too short for it.
  it.each<[boolean | undefined, object, string[]]>([
    [undefined, { flexGrow: 1 }, []],
    [true, {}, ['flexGrow']],
  ])('a body with scroll %p sits in a scroller, laid out as %p', (scroll, expected, absent) => {
    render(
      <ScreenFrame title="Title" back={false} scroll={scroll}>
        <Text>body</Text>
      </ScreenFrame>,
    );
    expect(bodyStyle(scroll)).toMatchObject(expected);
    for (const key of absent) expect(bodyStyle(scroll)).not.toHaveProperty(key);
  });

  it('a body with its own scrolling list sits in no scroller', () => {
    render(
      <ScreenFrame title="Title" back={false} scroll="own">
        <Text>body</Text>
      </ScreenFrame>,
    );
    expect(screen.UNSAFE_queryByProps({ keyboardShouldPersistTaps: 'handled' })).toBeNull();
  });

  it('pads a scrolling body the same way', () => {
    render(
      <ScreenFrame title="Title" back={false} scroll>
        <Text>body</Text>
      </ScreenFrame>,
    );
    const scroller = screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'handled' });
    expect(StyleSheet.flatten(scroller.props.contentContainerStyle)).toMatchObject({ paddingHorizontal: 16 });
  });

  // Neither phone resizes the window for the keyboard (Android apps are edge-to-edge), so the
  // frame itself gives up the keyboard's overlap and the lowest field stays above it. Each
  // platform reports the keyboard by its own events: iOS before it moves, Android after.
  describe('keyboard', () => {
    const KEYBOARD_EVENTS = {
      ios: { show: 'keyboardWillShow', hide: 'keyboardWillHide' },
      android: { show: 'keyboardDidShow', hide: 'keyboardDidHide' },
    } as const;
    const events = KEYBOARD_EVENTS[Platform.OS as keyof typeof KEYBOARD_EVENTS];
    const SCREEN = { x: 0, y: 0, width: 400, height: 800 };
    const keyboardAt = (screenY: number) => ({
      endCoordinates: { screenX: 0, screenY, width: SCREEN.width, height: SCREEN.height - screenY },
    });
    const bottomPadding = () => StyleSheet.flatten(screen.root.props.style).paddingBottom ?? 0;

    it('gives up the room the keyboard covers, and takes it back when it goes', async () => {
      render(
        <ScreenFrame title="Title" back={false}>
          <TextInput accessibilityLabel="Lowest field" />
        </ScreenFrame>,
      );
      await act(async () => {
        fireEvent(screen.root, 'layout', { nativeEvent: { layout: SCREEN }, persist: () => {} });
      });
      expect(bottomPadding()).toBe(0);

      await act(async () => {
        DeviceEventEmitter.emit(events.show, keyboardAt(500));
      });
      expect(bottomPadding()).toBe(300);

      await act(async () => {
        DeviceEventEmitter.emit(events.hide, keyboardAt(SCREEN.height));
      });
      expect(bottomPadding()).toBe(0);
    });
  });
});
