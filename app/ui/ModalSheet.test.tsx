import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { advance, press, settleSheet } from '../../test-utils/kit';
import { captureHardwareBack, fakeClock, renderApp } from '../../test-utils/renderApp';

const OPENED_AT = new Date(2024, 7, 1, 9, 30);

async function openHome() {
  jest.setSystemTime(OPENED_AT);
  const app = renderApp('BottomNavigationScreen', {
    clock: fakeClock(OPENED_AT.getTime() * 1000),
    params: { initialTab: 0 },
  });
  await screen.findByText('Shuttle Bus Search');
  return app;
}

const passengerBox = () => screen.getByLabelText(/^Passenger, /, { includeHiddenElements: true });
const formCount = () => within(passengerBox()).getByText(/ Person$/, { includeHiddenElements: true }).props.children;
const content = () => screen.queryByRole('button', { name: 'Add passenger', includeHiddenElements: true });
/** The sheet's whole layer: the library's sheet's nearest host view that hides it while closed. */
const layer = () => {
  let node = screen.UNSAFE_getByType(BottomSheet).parent;
  while (node && node.props['aria-hidden'] === undefined) node = node.parent;
  if (!node) throw new Error('no sheet layer');
  return node;
};
const closedAndAway = () => ({
  content: content(),
  hidden: layer().props.accessibilityElementsHidden,
  touches: layer().props.pointerEvents,
});
const CLOSED = { content: null, hidden: true, touches: 'none' };

/** The screen left alone until its sheet is set up behind it. */
async function settleScreen() {
  await advance(3200, 100);
  await settleSheet();
}

async function tapPassenger() {
  await act(async () => {
    fireEvent.press(passengerBox());
  });
}

/** The library's gesture around the node that matches, as it wired it. */
function gestureAround(match: (props: Record<string, unknown>) => boolean) {
  const detector = screen
    .UNSAFE_getAllByType(GestureDetector)
    .find((node) => node.findAll((child) => match(child.props as Record<string, unknown>)).length > 0);
  if (!detector) throw new Error('no such gesture');
  return detector.props.gesture as {
    handlers: Record<string, ((event: object, success: boolean) => void) | undefined>;
  };
}

// Cancel and Save close it from the screen; the backdrop from inside the
// library. Jest has no touch to recognise, so the backdrop's tap is ended
// through the library's own handler; the browser suites drag it down.
const CLOSINGS = {
  Cancel: () => press('Cancel'),
  Save: () => press('Save'),
  'the backdrop': async () => {
    const tap = gestureAround((props) => props.accessibilityLabel === 'Close sheet');
    await act(async () => {
      tap.handlers.onEnd?.({}, true);
    });
  },
};

describe('the passenger sheet set up ahead', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  it('is mounted closed once the screen has settled: hidden, out of reach, holding no content', async () => {
    await openHome();
    expect(screen.UNSAFE_queryAllByType(BottomSheet)).toHaveLength(0);
    await settleScreen();
    expect(screen.UNSAFE_getByType(BottomSheet).props.index).toBe(-1);
    expect(closedAndAway()).toEqual(CLOSED);
  });

  it.each(Object.keys(CLOSINGS) as (keyof typeof CLOSINGS)[])(
    'opens on a tap, closes on %s, and opens again',
    async (how) => {
      await openHome();
      await settleScreen();
      await tapPassenger();
      await settleSheet();
      await press('Add passenger');
      expect(layer().props.accessibilityElementsHidden).toBe(false);
      await CLOSINGS[how]();
      await settleSheet();
      expect(closedAndAway()).toEqual(CLOSED);
      expect(formCount()).toBe('2 Person');
      await tapPassenger();
      await settleSheet();
      expect(screen.getByLabelText('2 passengers')).toBeOnTheScreen();
    },
  );

  // By the system back button: once up, and while still rising.
  it.each([
    ['once it is up', settleSheet],
    ['while it is still rising', () => advance(48)],
  ])('closes on the system back button %s and opens again', async (_when, untilPressed) => {
    const back = captureHardwareBack();
    try {
      await openHome();
      await settleScreen();
      await tapPassenger();
      await untilPressed();
      expect(await back.pressInAct()).toBe(true);
      await settleSheet();
      expect(closedAndAway()).toEqual(CLOSED);
      await tapPassenger();
      await settleSheet();
      expect(content()).toBeOnTheScreen();
    } finally {
      back.restore();
    }
  });
});
