/**
 * react-native-safe-area-context for jest, with a real phone's insets. The
 * library's own mock reports no insets and leaves SafeAreaView to a native
 * view that jest never lays out, so layout that forgets the notch or the home
 * indicator passes unnoticed. Here the phone follows the platform the suite
 * runs as (a web run has no insets, as in a browser), and a test can choose
 * one with `choosePhone`.
 */
import { forwardRef, useContext, useMemo, type ReactNode, type Ref } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import type {
  Edge,
  EdgeInsets,
  EdgeMode,
  EdgeRecord,
  Metrics,
  NativeSafeAreaViewInstance,
  NativeSafeAreaViewProps,
} from 'react-native-safe-area-context';

export const PHONES = {
  /** A notched iPhone (the 14's figures): status bar and notch above, home indicator below. */
  iphone: { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, right: 0, bottom: 34, left: 0 } },
  /** An Android phone with gesture navigation: status bar above, the gesture bar below. */
  android: { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 24, right: 0, bottom: 48, left: 0 } },
  /** A browser window, which has no safe area. */
  web: { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } },
} as const satisfies Record<string, Metrics>;

export type PhoneName = keyof typeof PHONES;

/** The phone a suite gets when it does not choose one: the platform it runs as. */
export const platformPhone = (): PhoneName =>
  Platform.OS === 'ios' ? 'iphone' : Platform.OS === 'android' ? 'android' : 'web';

let chosen: PhoneName | null = null;

/** The phone the next render gets. */
export const currentPhone = (): PhoneName => chosen ?? platformPhone();

export const phoneMetrics = (): Metrics => PHONES[currentPhone()];

export const phoneInsets = (): EdgeInsets => phoneMetrics().insets;

/**
 * Renders every test of the enclosing describe on this phone, whatever the
 * platform, and goes back to the platform's phone after each.
 */
export function choosePhone(name: PhoneName) {
  beforeEach(() => {
    chosen = name;
  });
  afterEach(() => {
    chosen = null;
  });
}

type Actual = typeof import('react-native-safe-area-context');
const actual = jest.requireActual<Actual>('react-native-safe-area-context');

function useInsets(): EdgeInsets {
  return useContext(actual.SafeAreaInsetsContext) ?? phoneInsets();
}

function useFrame() {
  return useContext(actual.SafeAreaFrameContext) ?? phoneMetrics().frame;
}

function SafeAreaProvider({ children, initialMetrics }: { children?: ReactNode; initialMetrics?: Metrics | null }) {
  const metrics = initialMetrics ?? phoneMetrics();
  return (
    <actual.SafeAreaFrameContext.Provider value={metrics.frame}>
      <actual.SafeAreaInsetsContext.Provider value={metrics.insets}>{children}</actual.SafeAreaInsetsContext.Provider>
    </actual.SafeAreaFrameContext.Provider>
  );
}

const ALL_EDGES: Readonly<EdgeRecord> = { top: 'additive', right: 'additive', bottom: 'additive', left: 'additive' };
const SIDES = { top: 'Top', right: 'Right', bottom: 'Bottom', left: 'Left' } as const satisfies Record<Edge, string>;

function edgeValue(own: number, inset: number, mode: EdgeMode | undefined) {
  if (mode === 'additive') return own + inset;
  if (mode === 'maximum') return Math.max(own, inset);
  return own;
}

/**
 * As the native view does: the insets on the given edges (all four unless
 * told) added to the view's own padding, or its margin in 'margin' mode; an
 * edge set to 'maximum' takes the larger of the two. The native view measures
 * how far it itself lies within the unsafe area; every view here is taken to
 * touch the window's edges, which is where the app puts its safe-area views.
 */
const SafeAreaView = forwardRef<NativeSafeAreaViewInstance, NativeSafeAreaViewProps>(function SafeAreaView(
  { style, mode = 'padding', edges, ...rest },
  ref,
) {
  const insets = useInsets();
  const applied = useMemo(() => {
    const record: Readonly<EdgeRecord> =
      edges === undefined
        ? ALL_EDGES
        : Array.isArray(edges)
          ? Object.fromEntries(edges.map((edge) => [edge, 'additive' as const]))
          : (edges as Readonly<EdgeRecord>);
    const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
    const kind = mode === 'margin' ? 'margin' : 'padding';
    const num = (key: string) => (typeof flat[key] === 'number' ? (flat[key] as number) : undefined);
    const own = (edge: Edge) => {
      const axis = edge === 'top' || edge === 'bottom' ? 'Vertical' : 'Horizontal';
      return num(`${kind}${SIDES[edge]}`) ?? num(`${kind}${axis}`) ?? num(kind) ?? 0;
    };
    const extra: Record<string, number> = {};
    for (const edge of Object.keys(SIDES) as Edge[]) {
      extra[`${kind}${SIDES[edge]}`] = edgeValue(own(edge), insets[edge], record[edge]);
    }
    return [style, extra as ViewStyle];
  }, [edges, insets, mode, style]);
  return <View {...rest} style={applied} ref={ref as Ref<View>} />;
});

/** The module jest hands out for react-native-safe-area-context. */
export const safeAreaContextMock: Actual = Object.defineProperties(
  {
    ...actual,
    SafeAreaProvider,
    // Its instance type is the native view's; the plain View it draws has the same handle.
    SafeAreaView: SafeAreaView as unknown as Actual['SafeAreaView'],
    useSafeAreaInsets: useInsets,
    useSafeArea: useInsets,
    useSafeAreaFrame: useFrame,
  },
  {
    // Read when asked, as the phone can change between tests.
    initialWindowMetrics: { enumerable: true, get: phoneMetrics },
    initialWindowSafeAreaInsets: { enumerable: true, get: phoneInsets },
  },
);
