/**
 * What a phone's safe area means for each kind of screen: its top bar below
 * the status bar and notch, its pinned bottom bar, the tab bar and a sheet's
 * controls above the home indicator or gesture bar, and nothing a tab page
 * scrolls to left under the tab bar. Positions come from the drawn styles.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { layOut, settleSheet } from '../../test-utils/kit';
import { renderApp } from '../../test-utils/renderApp';
import { choosePhone, phoneInsets, phoneMetrics, type PhoneName } from '../../test-utils/safeArea';
import { edgeOf, gapToWindow, hostOf, hostParent, type Side } from '../../test-utils/windowGaps';
import { FooterButton } from '../Home_Screen/Bus Screens/FooterButton';
import type { RootRouteName, RootStackParamList, TabIndex } from '../navigation/types';
import { ModalSheet } from './ModalSheet';
import { TopBar } from './ScreenFrame';

type Insets = ReturnType<typeof phoneInsets>;
/** What was measured, how far it lies from the window's edge, and the least it must. */
type Check = [what: string, gap: number, least: number];

/** The edges of a view that must keep clear of the phone's unsafe area. */
const clears = (what: string, node: ReactTestInstance, sides: Side[], insets: Insets): Check[] =>
  sides.map((side) => [`${what}, ${side}`, gapToWindow(node, side), insets[side]]);

const topBar = () => hostOf(screen.UNSAFE_getByType(TopBar));
/** The frame's scrolling body. */
const body = () => hostOf(screen.UNSAFE_getByProps({ keyboardShouldPersistTaps: 'handled' }));

/** The one host view with these props. */
function hostByProps(props: Record<string, unknown>) {
  const [node, ...more] = screen.UNSAFE_getAllByProps(props).filter((found) => typeof found.type === 'string');
  if (!node || more.length > 0) throw new Error(`${more.length + (node ? 1 : 0)} views have ${JSON.stringify(props)}`);
  return node;
}

/** The screen's outermost scroll view. */
const outerScroller = () => hostOf(screen.UNSAFE_getAllByType(ScrollView)[0]!);

/** A view's height, from both its edges. */
const heightOf = (node: ReactTestInstance) => edgeOf(node, 'bottom') - edgeOf(node, 'top');

/**
 * A tab page's body runs on under the tab bar; scrolled to its end, its
 * content stops short of the body's bottom by the room it keeps below itself,
 * and that must be above the tab bar.
 */
function tabPageEnd(insets: Insets): Check[] {
  const scroller = body();
  const room = StyleSheet.flatten(scroller.props.contentContainerStyle).marginBottom;
  const contentEnd = edgeOf(scroller, 'bottom') - (typeof room === 'number' ? room : 0);
  const bar = hostByProps({ accessibilityRole: 'tablist' });
  return [
    ['content scrolled to its end, above the tab bar', edgeOf(bar, 'top') - contentEnd, 0],
    ...clears('top bar', topBar(), ['top'], insets),
  ];
}

/**
 * An open sheet: its content, and the last control where its place is settled
 * by styles, clear of the bottom inset, with the content as tall as on a phone
 * without one.
 */
function sheet(name: string, lastControl?: () => ReactTestInstance) {
  return (insets: Insets): Check[] => {
    const content = hostByProps({ role: 'dialog', 'aria-label': name });
    const { height } = screen.UNSAFE_getByType(ModalSheet).props as { height: number };
    const handle = screen.getByTestId('sheet-handle');
    const windowHeight = phoneMetrics().frame.height;
    return [
      ...clears(`${name} content`, content, ['bottom'], insets),
      ...(lastControl ? clears(`${name} last control`, lastControl(), ['bottom'], insets) : []),
      // It rises by the inset rather than giving its content less room.
      [`${name} height above the inset`, windowHeight - insets.bottom - edgeOf(handle, 'top'), height],
      [`${name} content height`, heightOf(content), height - heightOf(handle)],
    ];
  };
}

async function pressInAct(node: ReactTestInstance) {
  await act(async () => {
    fireEvent.press(node);
  });
}

type Case<R extends RootRouteName = RootRouteName> = {
  name: string;
  route: R;
  params?: RootStackParamList[R];
  /** Opens what is measured, once the screen is up. */
  open?: () => Promise<void>;
  checks: (insets: Insets) => Check[];
};

const shell = (tab: TabIndex): Pick<Case<'BottomNavigationScreen'>, 'route' | 'params'> => ({
  route: 'BottomNavigationScreen',
  params: { initialTab: tab },
});

const CASES: Case[] = [
  {
    name: 'a screen with no bottom bar: top bar and body',
    route: 'AboutUsScreen',
    checks: (insets) => [
      ...clears('top bar', topBar(), ['top'], insets),
      ...clears('body', body(), ['bottom'], insets),
    ],
  },
  {
    name: "the seat map's Book Now bar",
    route: 'SelectSeatsScreen',
    checks: (insets) => [
      ...clears('top bar', topBar(), ['top'], insets),
      ...clears('Book Now bar', hostOf(screen.UNSAFE_getByProps({ actionLabel: 'Book Now' })), ['bottom'], insets),
    ],
  },
  {
    name: "the booking preview's pinned price bar",
    route: 'PerviewBookingScreen',
    checks: (insets) =>
      clears('price bar', hostOf(screen.UNSAFE_getByProps({ actionLabel: 'Continue' })), ['bottom'], insets),
  },
  {
    name: "the checkout's pinned button",
    route: 'CheckOutScreen',
    checks: (insets) => clears('footer', hostOf(screen.UNSAFE_getByType(FooterButton)), ['bottom'], insets),
  },
  {
    name: "the tab shell's tab bar",
    ...shell(0),
    checks: (insets) =>
      screen
        .getAllByRole('tab')
        .flatMap((tab) => clears(`tab ${tab.props.accessibilityLabel}`, tab, ['bottom'], insets)),
  },
  ...([0, 1, 2, 3, 4] as const).map((tab) => ({
    name: `tab page ${tab}, scrolled to its end`,
    ...shell(tab),
    checks: tabPageEnd,
  })),
  {
    name: 'the passenger sheet on the Home tab',
    ...shell(0),
    open: async () => {
      await pressInAct(screen.getByLabelText(/^Passenger, /));
      await settleSheet();
    },
    checks: sheet('Passengers'),
  },
  {
    name: 'the sort sheet on the bus list',
    route: 'BusListScreen',
    open: async () => {
      await pressInAct(screen.getByRole('button', { name: 'Hightest Rating' }));
      await settleSheet();
    },
    checks: sheet('Sort options', () => screen.getByRole('button', { name: 'Apply' })),
  },
  {
    name: 'the date picker, which covers the window',
    ...shell(0),
    open: async () => {
      await pressInAct(screen.getByLabelText(/^Date, /));
      await layOut();
    },
    checks: (insets) =>
      clears(
        'date picker',
        hostParent(hostByProps({ role: 'dialog', 'aria-label': 'Select date' }))!,
        ['top', 'bottom'],
        insets,
      ),
  },
  {
    name: 'the onboarding pager',
    route: 'AuthScreen',
    checks: (insets) => clears('pager page', outerScroller(), ['top', 'bottom'], insets),
  },
  {
    name: 'the post details',
    route: 'PostDetailsScreen',
    checks: (insets) => [
      ...clears('picture header', screen.getByTestId('post-header'), ['top'], insets),
      ...clears('post', outerScroller(), ['bottom'], insets),
    ],
  },
];

describe.each<PhoneName>(['iphone', 'android'])('on the %s phone', (phone) => {
  choosePhone(phone);
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('has insets to keep clear of', () => {
    expect(phoneInsets().top).toBeGreaterThan(0);
    expect(phoneInsets().bottom).toBeGreaterThan(0);
  });

  it.each(CASES)('$name keeps clear of the insets', async ({ route, params, open, checks }) => {
    renderApp(route, { params });
    await screen.findAllByRole('header');
    await open?.();
    const insets = phoneInsets();
    const measured = checks(insets);
    expect(measured.length).toBeGreaterThan(0);
    expect(measured.filter(([, gap, least]) => gap < least)).toEqual([]);
  });
});
