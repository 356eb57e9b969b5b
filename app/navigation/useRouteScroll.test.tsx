import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderApp } from '../../test-utils/renderApp';
import { MOUNT_WINDOW } from './WindowedStack';

const NAMES = ['MoreScreen', 'AboutUsScreen', 'ContactUsScreen', 'CouponsScreen'] as const;

// Plain framed screens, each with a body long enough to scroll, told apart by their text.
jest.mock('./screens', () => {
  const actual = jest.requireActual('./screens');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { ScreenFrame } = jest.requireActual('../ui/ScreenFrame');
  const names = ['MoreScreen', 'AboutUsScreen', 'ContactUsScreen', 'CouponsScreen'];
  const framed = (name: string) =>
    function Framed() {
      return (
        <ScreenFrame title={name} scroll>
          <Text>{`${name} body`}</Text>
        </ScreenFrame>
      );
    };
  const SCREENS = { ...actual.SCREENS };
  for (const name of names) SCREENS[name] = framed(name);
  return { ...actual, SCREENS };
});

const VIEWPORT = { width: 390, height: 700 };
const CONTENT = { width: 390, height: 2400 };
const KEPT = 640;

/** jest's ScrollView records every scrollTo on its shared prototype, with the instance it was called on. */
const scrollTo = jest.mocked((ScrollView.prototype as unknown as { scrollTo: (to: object) => void }).scrollTo);

/** The frame's scroll view of this screen while its tree is mounted (covered screens included). */
const scrollerOf = (name: string): ReactTestInstance | undefined =>
  screen
    .UNSAFE_queryAllByType(ScrollView)
    .find((view) => within(view).queryByText(`${name} body`, { includeHiddenElements: true }) !== null);

/** The offsets handed to this scroll view since the last clear. */
const handedTo = (view: ReactTestInstance) =>
  scrollTo.mock.calls.filter((_, i) => scrollTo.mock.contexts[i] === view.instance).map(([to]) => to);

/** What the native view reports, in the order it reports it: its box, its content's size, then scrolls. */
async function layOutScroller(view: ReactTestInstance) {
  await act(async () => {
    fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEWPORT } } });
    fireEvent(view, 'contentSizeChange', CONTENT.width, CONTENT.height);
  });
}

async function reportScroll(view: ReactTestInstance, y: number) {
  await act(async () => {
    fireEvent.scroll(view, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: CONTENT,
        layoutMeasurement: VIEWPORT,
        contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
        zoomScale: 1,
      },
    });
  });
}

const back = async (app: ReturnType<typeof renderApp>) => {
  await act(async () => {
    app.navigation.goBack();
  });
};

describe('the scroll offset a covered screen keeps, on the phone', () => {
  beforeEach(() => scrollTo.mockClear());

  // Depth 1 leaves the screen's tree mounted under the top one; from MOUNT_WINDOW
  // screens above it on, its tree is gone and is built again on the way back.
  it.each([1, 2, 3])('comes back at its offset from %i screens above it', async (depth) => {
    expect(MOUNT_WINDOW).toBe(2);
    const app = renderApp(NAMES[0]);
    await screen.findByText(`${NAMES[0]} body`);
    const first = scrollerOf(NAMES[0])!;
    await layOutScroller(first);
    await reportScroll(first, KEPT);
    // A scroll at the kept offset is the user's; nothing is put back while the view stands there.
    expect(handedTo(first)).toEqual([]);

    for (const name of NAMES.slice(1, depth + 1)) await app.push(name);
    const unmounted = depth >= MOUNT_WINDOW;
    expect(scrollerOf(NAMES[0]) === undefined).toBe(unmounted);

    // Back to where the screen is under the top one again: mounted, not yet shown.
    for (let pops = depth; pops > 1; pops -= 1) await back(app);
    const again = scrollerOf(NAMES[0])!;
    expect(again.instance === first.instance).toBe(!unmounted);
    if (unmounted) {
      // A tree built again starts at the top, so it is put back as soon as it has a view…
      expect(handedTo(again)).toEqual([{ y: KEPT, animated: false }]);
      // …and again once the view has its box and its content (a phone clamps an
      // offset to the content it has), until it reports standing there.
      scrollTo.mockClear();
      await layOutScroller(again);
      expect(handedTo(again)).toContainEqual({ y: KEPT, animated: false });
      await reportScroll(again, KEPT);
    }
    scrollTo.mockClear();

    await back(app);
    expect(app.stack()).toEqual([NAMES[0]]);
    expect(scrollerOf(NAMES[0])!.instance).toBe(again.instance);
    // Shown again, it stays where it was: no offset is handed over it.
    expect(handedTo(again)).toEqual([]);
  });

  it('keeps the offset of the last scroll, and follows the user once it stands there', async () => {
    const app = renderApp(NAMES[0]);
    await screen.findByText(`${NAMES[0]} body`);
    const first = scrollerOf(NAMES[0])!;
    await layOutScroller(first);
    await reportScroll(first, 200);
    await reportScroll(first, KEPT);
    await app.push(NAMES[1]);
    await app.push(NAMES[2]);
    await back(app);

    const again = scrollerOf(NAMES[0])!;
    await layOutScroller(again);
    // Until the view stands at the kept offset, its own reports (here the top,
    // where a new view starts) are not the user's: the offset is handed back again.
    scrollTo.mockClear();
    await reportScroll(again, 0);
    expect(handedTo(again)).toEqual([{ y: KEPT, animated: false }]);
    await reportScroll(again, KEPT);
    // Standing there, the next scroll is the user's and is the one kept.
    await reportScroll(again, 90);

    await app.push(NAMES[2]);
    expect(scrollerOf(NAMES[0])).toBeUndefined();
    await back(app);
    expect(handedTo(scrollerOf(NAMES[0])!)).toEqual([{ y: 90, animated: false }]);
  });
});
