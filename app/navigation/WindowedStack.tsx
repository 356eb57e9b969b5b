import {
  StackRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import {
  NativeStackView,
  type NativeStackNavigationEventMap,
  type NativeStackNavigationOptions,
  type NativeStackNavigatorProps,
  type NativeStackTypeBag,
} from '@react-navigation/native-stack';
import {
  Activity,
  createContext,
  startTransition,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Platform } from 'react-native';
import { Freeze } from 'react-freeze';

import { ArrivalScope } from './arrival';
import { RouteKeyContext, forgetRoutesExcept } from './routeState';
import { ScreenArrival } from './ScreenArrival';

/**
 * How many screens from the top of the stack keep their trees: the top one and
 * the one under it, which shows during the back swipe and the pop animation.
 * Deeper screens render nothing; their state waits in the route-state store, and
 * they mount again as soon as a pop makes the screen above them the top one, so
 * before they can come into view.
 */
export const MOUNT_WINDOW = 2;

type StackState = Pick<StackNavigationState<ParamListBase>, 'routes' | 'index' | 'preloadedRoutes'>;

/** The keys of the routes whose screens stay mounted. */
export function windowKeys(state: StackState): ReadonlySet<string> {
  const active = state.routes.slice(0, state.index + 1);
  const keys = active.slice(-MOUNT_WINDOW).map((route) => route.key);
  // A preloaded screen is being warmed up to open next.
  return new Set([...keys, ...state.preloadedRoutes.map((route) => route.key)]);
}

/**
 * The stack's state as the web's view is handed it: the routes from the
 * window's first one up. That view lays out a page for every route it is
 * given, even an empty one; phones keep every route's native screen, and the
 * window empties their content instead.
 */
export function trimmedToWindow<S extends Pick<StackNavigationState<ParamListBase>, 'routes' | 'index'>>(state: S): S {
  const start = Math.max(0, state.index + 1 - MOUNT_WINDOW);
  if (start === 0) return state;
  return { ...state, routes: state.routes.slice(start), index: state.index - start };
}

type Listenable = {
  isFocused: () => boolean;
  addListener: (event: 'focus' | 'blur', callback: () => void) => () => void;
};

/** A screen that is not on top renders nothing new and does no work until it is uncovered. */
export function FreezeWhenCovered({
  navigation,
  startsCovered,
  children,
}: {
  navigation: Listenable;
  /** Mounted under the top one (a pop bringing it back into the window). */
  startsCovered: boolean;
  children: ReactNode;
}) {
  // One mounted on top starts thawed. One mounted covered draws its tree once,
  // so it is ready when uncovered, then freezes.
  const [covered, setCovered] = useState(false);
  const [mountedCovered] = useState(startsCovered);
  useLayoutEffect(() => {
    // Once, after the first draw: the point is the one cascading render.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (mountedCovered && !navigation.isFocused()) setCovered(true);
  }, [navigation, mountedCovered]);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setCovered(false));
    const offBlur = navigation.addListener('blur', () => setCovered(true));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return <Freeze freeze={covered}>{children}</Freeze>;
}

type MountWindow = { keys: ReadonlySet<string>; top: string | undefined; ahead: ReadonlySet<string> };

const WindowContext = createContext<MountWindow>({ keys: new Set(), top: undefined, ahead: new Set() });

type ScreenLayoutProps = {
  route: { key: string; name: string };
  navigation: Listenable;
  children: ReactElement;
};

/**
 * One screen of the stack: nothing outside the window. Phones freeze covered
 * screens natively. On the web covered screens stay in the page (hidden), so
 * those in the window are frozen here, and focus follows each screen that
 * comes to the top, also one mounted again.
 */
function WindowScreen({ route, navigation, children }: ScreenLayoutProps) {
  const { keys, top, ahead } = useContext(WindowContext);
  const onTop = top === route.key;
  // One rendered ahead of its opening (a preload) mounts empty, since the
  // stack's updates are synchronous, and draws its content in a transition:
  // in slices between frames, its effects run before it opens. So does one
  // the web's window mounts again under the top (a pop): it is out of view
  // until the next pop, and drawing it in the pop's task would hold back the
  // frame that shows the screen uncovered.
  const [drawn, setDrawn] = useState(!ahead.has(route.key) && (onTop || Platform.OS !== 'web'));
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  if (!keys.has(route.key)) return null;
  if (Platform.OS !== 'web')
    return (
      <RouteKeyContext.Provider value={route.key}>
        <WindowArrival onTop={onTop}>{children}</WindowArrival>
      </RouteKeyContext.Provider>
    );
  // Uncovered before its transition drew it: it draws at once.
  if (!drawn && !onTop && !ahead.has(route.key)) return null;
  return (
    <RouteKeyContext.Provider value={route.key}>
      <ScreenArrival navigation={navigation} route={route}>
        <Activity mode={drawn || !ahead.has(route.key) ? 'visible' : 'hidden'}>
          {/* One rendered ahead is hidden by its Activity until it opens, not frozen: thawing it would redraw it in the opening's task. */}
          <FreezeWhenCovered navigation={navigation} startsCovered={!onTop && !ahead.has(route.key)}>
            <WindowArrival onTop={onTop}>{children}</WindowArrival>
          </FreezeWhenCovered>
        </Activity>
      </ScreenArrival>
    </RouteKeyContext.Provider>
  );
}

/** A screen mounted on top of the stack arrives in slices; one mounted under it, in full. */
function WindowArrival({ onTop, children }: { onTop: boolean; children: ReactNode }) {
  // Decided when the screen mounts (and mounts again, when the window brings it back).
  const [inSlices] = useState(onTop);
  return <ArrivalScope inSlices={inSlices}>{children}</ArrivalScope>;
}

type Props = Omit<NativeStackNavigatorProps, 'screenLayout'>;

/** The native stack, of which only the top MOUNT_WINDOW screens keep their trees. */
function WindowedStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  UNSTABLE_router,
}: Props) {
  const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions: withFreeze(screenOptions),
    UNSTABLE_router,
    // A new function on every render, so that every route is described again:
    // React Navigation keeps a route's descriptor while its inputs (this among
    // them) stay the same, and a kept descriptor holds the scope of the render
    // that made it, whose table holds the kept descriptors of the render
    // before, so across pushes they would chain every past stack.
    screenLayout: (props) => <WindowScreen {...props} />,
  });

  const { routes, index, preloadedRoutes } = state;
  const current = useMemo<MountWindow>(
    () => ({
      keys: windowKeys({ routes, index, preloadedRoutes }),
      top: routes[index]?.key,
      ahead: new Set(preloadedRoutes.map((route) => route.key)),
    }),
    [routes, index, preloadedRoutes],
  );
  useEffect(() => {
    // Runs after the popped screens' own clean-ups, so none writes its slots back.
    forgetRoutesExcept([...routes, ...preloadedRoutes].map((route) => route.key));
  }, [routes, preloadedRoutes]);

  return render(
    <WindowContext.Provider value={current}>
      <NativeStackView
        state={Platform.OS === 'web' ? trimmedToWindow(state) : state}
        navigation={navigation}
        descriptors={descriptors}
        describe={describe}
      />
    </WindowContext.Provider>,
  );
}

/** Phones freeze covered screens natively (react-native-screens); the web's are frozen by the window. */
function withFreeze(screenOptions: Props['screenOptions']): Props['screenOptions'] {
  if (typeof screenOptions === 'function') return (args) => ({ freezeOnBlur: true, ...screenOptions(args) });
  return { freezeOnBlur: true, ...screenOptions };
}

type WindowedStackTypeBag<ParamList extends ParamListBase> = Omit<NativeStackTypeBag<ParamList>, 'Navigator'> & {
  Navigator: typeof WindowedStackNavigator;
};

export function createWindowedStackNavigator<const ParamList extends ParamListBase>(): TypedNavigator<
  WindowedStackTypeBag<ParamList>
> {
  return createNavigatorFactory(WindowedStackNavigator)();
}
