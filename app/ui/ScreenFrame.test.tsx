import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ScreenFrame } from './ScreenFrame';

describe('ScreenFrame', () => {
  const bodyStyle = () => StyleSheet.flatten(screen.getByText('body').parent?.parent?.props.style);

  // Every screen's content lines up on the 16-unit side margin.
  it.each<['sides' | 'all' | 'none', object, string[]]>([
    ['sides', { paddingHorizontal: 16 }, ['padding']],
    ['all', { padding: 16 }, ['paddingHorizontal']],
    ['none', {}, ['padding', 'paddingHorizontal']],
  ])('pads the body for %p', (padding, expected, absent) => {
    render(
      <ScreenFrame title="Title" back={false} padding={padding}>
        <Text>body</Text>
      </ScreenFrame>,
    );
    const style = bodyStyle();
    expect(style).toMatchObject(expected);
    for (const key of absent) expect(style).not.toHaveProperty(key);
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
