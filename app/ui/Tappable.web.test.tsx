import { act, Profiler } from 'react';
import { Text, View } from 'react-native';

import { renderDom } from '../../test-utils/renderDom';
import { Tappable } from './Tappable';

const pointer = (node: Element, type: string) =>
  node.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, button: 0 }));
const key = (node: Element, type: 'keydown' | 'keyup', name: string) =>
  node.dispatchEvent(new KeyboardEvent(type, { bubbles: true, cancelable: true, key: name }));

const control = (host: HTMLElement, name: string) => host.querySelector<HTMLElement>(`[aria-label="${name}"]`)!;

describe('Tappable in the browser', () => {
  it('dims the touched element itself while held down and presses once, drawing nothing', () => {
    const onPress = jest.fn();
    const commits = jest.fn();
    const { host } = renderDom(
      <Profiler id="tap" onRender={commits}>
        <Tappable accessibilityLabel="Sign In" onPress={onPress}>
          <Text>Sign In</Text>
        </Tappable>
      </Profiler>,
    );
    commits.mockClear();
    const button = control(host, 'Sign In');

    act(() => {
      pointer(button, 'pointerdown');
      pointer(button, 'mousedown');
      button.focus();
    });
    expect(button.style.opacity).toBe('0.6');
    act(() => {
      for (const type of ['pointerup', 'mouseup', 'click']) pointer(button, type);
    });

    expect(button.style.opacity).toBe('');
    expect(document.activeElement).toBe(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(commits).not.toHaveBeenCalled();
  });

  it('lets go of the dimming when the touch turns into a scroll, and presses nothing', () => {
    const onPress = jest.fn();
    const { host } = renderDom(<Tappable accessibilityLabel="Post" onPress={onPress} />);
    const post = control(host, 'Post');
    act(() => {
      pointer(post, 'pointerdown');
      pointer(post, 'pointercancel');
    });
    expect(post.style.opacity).toBe('');
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    // react-native-web draws a button as a <button>, which the browser clicks on these keys itself.
    ['Enter', 'button', 0, false],
    [' ', 'button', 0, false],
    ['Enter', 'tab', 1, false],
    ['Enter', 'radio', 1, false],
    // A tab list and a radio group choose with Space themselves.
    [' ', 'tab', 0, true],
    [' ', 'radio', 0, true],
    ['a', 'tab', 0, true],
  ] as const)('%j on a %s: %i press(es) by its own key handling', (name, role, presses, passedOn) => {
    const onPress = jest.fn();
    const around = jest.fn();
    const { host } = renderDom(
      <View {...({ onKeyDown: around } as object)}>
        <Tappable accessibilityLabel="Control" accessibilityRole={role} onPress={onPress} />
      </View>,
    );
    const target = control(host, 'Control');
    let scrollKept = true;
    act(() => void (scrollKept = key(target, 'keydown', name)));
    expect(onPress).not.toHaveBeenCalled();
    act(() => void key(target, 'keyup', name));
    expect(onPress).toHaveBeenCalledTimes(presses);
    // A key the control takes goes no further (a tab list's own Space).
    expect(around).toHaveBeenCalledTimes(passedOn ? 1 : 0);
    // Space on a control that is not a real button would scroll the page.
    expect(scrollKept).toBe(!(name === ' ' && !passedOn && role !== 'button'));
  });

  it('disabled, is out of the Tab order and presses on neither a click nor a key', () => {
    const onPress = jest.fn();
    const { host } = renderDom(
      <Tappable accessibilityLabel="Remove" accessibilityRole="tab" onPress={onPress} disabled />,
    );
    const off = control(host, 'Remove');
    expect([off.tabIndex, off.getAttribute('aria-disabled')]).toEqual([-1, 'true']);
    act(() => {
      pointer(off, 'pointerdown');
      pointer(off, 'click');
      key(off, 'keydown', 'Enter');
      key(off, 'keyup', 'Enter');
    });
    expect(off.style.opacity).toBe('');
    expect(onPress).not.toHaveBeenCalled();
  });
});
