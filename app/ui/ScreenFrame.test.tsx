import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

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
});
