import { act, useRef, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { renderDom } from '../../test-utils/renderDom';
import * as afterFrame from '../navigation/afterFrame';
import { addSystemBackHandler } from '../navigation/systemBack';
import { ModalScope } from './ModalScope';

const SHEET = ['Cancel', 'Save', 'Remove passenger', 'Add passenger'];
const DIALOG = ['Keep', 'Discard'];

function Button({ name, disabled }: { name: string; disabled?: boolean }) {
  return <Pressable accessibilityRole="button" accessibilityLabel={name} disabled={disabled} />;
}

/** A sheet's or dialog's layer as the portal draws it beside the screen: the backdrop, then the content. */
function Layer({ id, label, children }: { id: string; label: string; children: ReactNode }) {
  const layer = useRef<View>(null);
  return (
    <View ref={layer} testID={id}>
      <View testID={`${id} backdrop`} />
      <ModalScope active label={label} layer={layer}>
        {children}
      </ModalScope>
    </View>
  );
}

type Open = { sheet?: boolean; dialog?: boolean };

/**
 * A screen with the sheet's opener; the sheet holds four controls between two
 * disabled ones, and a dialog may open over it.
 */
function Page({ sheet, dialog }: Open) {
  return (
    <>
      <View testID="screen">
        <Button name="Passenger, 1 Person" />
      </View>
      {sheet && (
        <Layer id="sheet" label="Passengers">
          <Text>Passengers</Text>
          <Button name="Not yet" disabled />
          {SHEET.map((name) => (
            <Button key={name} name={name} />
          ))}
          <Button name="Not now" disabled />
        </Layer>
      )}
      {dialog && (
        <Layer id="dialog" label="Unsaved changes">
          {DIALOG.map((name) => (
            <Button key={name} name={name} />
          ))}
        </Layer>
      )}
    </>
  );
}

let view: ReturnType<typeof renderDom> | undefined;
const render = (open: Open) => {
  if (view) view.rerender(<Page {...open} />);
  else view = renderDom(<Page {...open} />);
};
const focusedName = () => document.activeElement?.getAttribute('aria-label');
const byName = (name: string) => document.querySelector<HTMLElement>(`[aria-label="${name}"]`)!;
const byId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
// Pressable redraws on focus, so focusing is an update like any other.
const focusOn = (name: string) => act(() => byName(name).focus());
const hidden = (id: string) => ({
  ariaHidden: byId(id).getAttribute('aria-hidden'),
  inert: byId(id).hasAttribute('inert'),
});
const SHOWN = { ariaHidden: null, inert: false };
const HIDDEN = { ariaHidden: 'true', inert: true };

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
  it('takes focus to its first control that is enabled', () => {
    render({ sheet: true });
    expect(focusedName()).toBe('Cancel');
  });

  // Between its ends Tab is the browser's own; at the ends it goes round, over the disabled controls there.
  it.each([
    ['Shift+Tab on the first control wraps to the last', 'Cancel', true, 'Add passenger'],
    ['Tab on the last control wraps to the first', 'Add passenger', false, 'Cancel'],
  ])('%s', (_case, from, shiftKey, to) => {
    render({ sheet: true });
    focusOn(from);
    const event = press('Tab', shiftKey);
    expect(focusedName()).toBe(to);
    expect(event.defaultPrevented).toBe(true);
  });

  it('hides the screen while open, and on closing shows it again and gives focus back to the opener', () => {
    render({});
    focusOn('Passenger, 1 Person');
    render({ sheet: true });
    expect(hidden('screen')).toEqual(HIDDEN);
    expect(hidden('sheet')).toEqual(SHOWN);

    render({});
    expect(hidden('screen')).toEqual(SHOWN);
    expect(focusedName()).toBe('Passenger, 1 Person');
  });

  it('leaves a touch on its backdrop to the backdrop', () => {
    render({ sheet: true });
    const touched = jest.fn();
    const backdrop = byId('sheet backdrop');
    backdrop.addEventListener('click', touched);
    const events = ['mousedown', 'click'].map((type) => new MouseEvent(type, { bubbles: true, cancelable: true }));
    act(() => events.forEach((event) => backdrop.dispatchEvent(event)));
    expect(events.map((event) => event.defaultPrevented)).toEqual([false, false]);
    expect(touched).toHaveBeenCalledTimes(1);
    expect(backdrop.closest('[inert]')).toBeNull();
  });

  it('hands Escape to the system back button', () => {
    const back = jest.fn(() => true);
    const remove = addSystemBackHandler(back);
    try {
      render({ sheet: true });
      expect(press('Escape').defaultPrevented).toBe(true);
      expect(back).toHaveBeenCalledTimes(1);
    } finally {
      remove();
    }
  });
});

describe('a dialog over the sheet', () => {
  it('keeps focus and Escape to itself, then gives the sheet back its focus and its reach', () => {
    const back = jest.fn(() => true);
    const remove = addSystemBackHandler(back);
    try {
      render({ sheet: true });
      focusOn('Save');
      render({ sheet: true, dialog: true });
      expect(focusedName()).toBe('Keep');
      expect([hidden('screen'), hidden('sheet'), hidden('dialog')]).toEqual([HIDDEN, HIDDEN, SHOWN]);
      press('Tab', true);
      expect(focusedName()).toBe('Discard');
      press('Escape');
      expect(back).toHaveBeenCalledTimes(1);

      render({ sheet: true });
      expect(focusedName()).toBe('Save');
      expect([hidden('screen'), hidden('sheet')]).toEqual([HIDDEN, SHOWN]);
      focusOn('Add passenger');
      press('Tab');
      expect(focusedName()).toBe('Cancel');
    } finally {
      remove();
    }
  });
});

it('a dialog with no control takes focus itself', () => {
  function Notice() {
    const layer = useRef<View>(null);
    return (
      <View ref={layer}>
        <ModalScope active label="Saved" layer={layer}>
          <Text>Saved</Text>
        </ModalScope>
      </View>
    );
  }
  renderDom(<Notice />);
  expect(document.activeElement?.getAttribute('aria-label')).toBe('Saved');
  expect(press('Tab').defaultPrevented).toBe(true);
  expect(document.activeElement?.getAttribute('aria-label')).toBe('Saved');
});

describe('going in on a slow page', () => {
  // A browser's order of things, held by hand: the frame that lays the content
  // out and the tasks queued behind it (jsdom lays nothing out, so both run at once there).
  const layouts: (() => void)[] = [];
  const tasks: (() => void)[] = [];
  const drain = (queue: (() => void)[]) => act(() => queue.splice(0).forEach((run) => run()));
  const browser = { layout: () => drain(layouts), nextTask: () => drain(tasks) };
  beforeEach(() => {
    jest.spyOn(afterFrame, 'afterNextLayout').mockImplementation((run) => {
      let cancelled = false;
      layouts.push(() => cancelled || run());
      return () => (cancelled = true);
    });
    jest.spyOn(afterFrame, 'inTaskOfItsOwn').mockImplementation((run) => void tasks.push(run));
  });
  afterEach(() => {
    layouts.length = 0;
    tasks.length = 0;
  });

  it('moves focus in after the layout and turns the page inert a task later', () => {
    render({});
    focusOn('Passenger, 1 Person');
    render({ sheet: true });
    // The committing task lays nothing out: focus stays on the opener.
    expect(focusedName()).toBe('Passenger, 1 Person');

    browser.layout();
    expect(focusedName()).toBe('Cancel');
    expect(hidden('screen')).toEqual({ ariaHidden: 'true', inert: false });
    focusOn('Add passenger');
    expect(press('Tab').defaultPrevented).toBe(true);
    expect(focusedName()).toBe('Cancel');

    browser.nextTask();
    expect(hidden('screen')).toEqual(HIDDEN);
  });

  // The calendar focuses its day in the frame that lays it out, maybe before the trap goes in.
  it.each([
    ['after the trap went in', true],
    ['before the trap went in', false],
  ])(
    'gives focus back to the opener, not to a control the content focused itself, when closed %s',
    (_case, laidOut) => {
      render({});
      focusOn('Passenger, 1 Person');
      render({ dialog: true });
      focusOn('Discard');
      if (laidOut) {
        browser.layout();
        browser.nextTask();
        expect(focusedName()).toBe('Discard');
      }
      render({});
      expect(focusedName()).toBe('Passenger, 1 Person');
      expect(hidden('screen')).toEqual(SHOWN);
    },
  );
});
