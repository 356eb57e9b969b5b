import { act, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { renderDom } from '../../test-utils/renderDom';
import { addSystemBackHandler } from '../navigation/systemBack';
import { ModalScope } from './ModalScope';

const CONTROLS = ['Cancel', 'Save', 'Remove passenger', 'Add passenger'];

/** A screen with an opener, and a sheet whose scope holds four controls and a disabled one. */
function Page({ open }: { open: boolean }) {
  const layer = useRef<View>(null);
  return (
    <>
      <View testID="screen">
        <Pressable accessibilityRole="button" accessibilityLabel="Passenger, 1 Person" />
      </View>
      {open && (
        <View ref={layer} testID="layer">
          <ModalScope active label="Passengers" layer={layer}>
            <Text>Passengers</Text>
            {CONTROLS.slice(0, 2).map((name) => (
              <Pressable key={name} accessibilityRole="button" accessibilityLabel={name} />
            ))}
            <Pressable accessibilityRole="button" accessibilityLabel="Not now" disabled />
            {CONTROLS.slice(2).map((name) => (
              <Pressable key={name} accessibilityRole="button" accessibilityLabel={name} />
            ))}
          </ModalScope>
        </View>
      )}
    </>
  );
}

let view: ReturnType<typeof renderDom> | undefined;
const render = (open: boolean) => {
  if (view) view.rerender(<Page open={open} />);
  else view = renderDom(<Page open={open} />);
};
const focusedName = () => document.activeElement?.getAttribute('aria-label');
const byName = (name: string) => document.querySelector<HTMLElement>(`[aria-label="${name}"]`)!;
// Pressable redraws on focus, so focusing is an update like any other.
const focusOn = (name: string) => act(() => byName(name).focus());
const screenNode = () => document.querySelector('[data-testid="screen"]')!;

function press(key: string, shiftKey = false) {
  const target = document.activeElement ?? document.body;
  const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
  act(() => {
    target.dispatchEvent(event);
  });
  return event;
}

beforeEach(() => {
  // jsdom lays nothing out, so every element would count as not drawn.
  jest.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
  view = undefined;
});

afterEach(() => jest.restoreAllMocks());

describe('an open sheet on the web', () => {
  it('takes focus to its first control', () => {
    render(true);
    expect(focusedName()).toBe('Cancel');
  });

  // Tab order inside the sheet skips the disabled control and wraps at both ends.
  it.each([
    ['Shift+Tab on the first control wraps to the last', 'Cancel', true, 'Add passenger'],
    ['Tab on the last control wraps to the first', 'Add passenger', false, 'Cancel'],
    ['Tab steps over a disabled control', 'Save', false, 'Remove passenger'],
    ['Shift+Tab steps back over a disabled control', 'Remove passenger', true, 'Save'],
  ])('%s', async (_case, from, shiftKey, to) => {
    render(true);
    focusOn(from);
    const event = press('Tab', shiftKey);
    expect(focusedName()).toBe(to);
    expect(event.defaultPrevented).toBe(true);
  });

  it('hides the screen while open, and on closing shows it again and gives focus back to the opener', () => {
    render(false);
    focusOn('Passenger, 1 Person');
    render(true);
    expect(screenNode().getAttribute('aria-hidden')).toBe('true');
    expect((screenNode() as HTMLElement).inert).toBe(true);
    expect(document.querySelector('[data-testid="layer"]')?.getAttribute('aria-hidden')).toBeNull();

    render(false);
    expect(screenNode().hasAttribute('aria-hidden')).toBe(false);
    // jsdom has no inert of its own: the page's value (none) is put back.
    expect((screenNode() as HTMLElement).inert).toBeFalsy();
    expect(focusedName()).toBe('Passenger, 1 Person');
  });

  it('hands Escape to the system back button', () => {
    const back = jest.fn(() => true);
    const remove = addSystemBackHandler(back);
    try {
      render(true);
      expect(press('Escape').defaultPrevented).toBe(true);
      expect(back).toHaveBeenCalledTimes(1);
    } finally {
      remove();
    }
  });
});
