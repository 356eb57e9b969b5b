import { memo, useCallback, useEffect, useId, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type Animated } from 'react-native';
import {
  TabBar,
  TabView,
  type SceneRendererProps,
  type TabBarItemProps,
  type TabBarProps,
} from 'react-native-tab-view';

import { useRouteState } from '../../navigation/routeState';
import type { AppStackScreenProps } from '../../navigation/types';
import { useStackActions } from '../../navigation/useStackActions';
import { pageAtRest } from '../../logic/pageAtRest';
import { palette, spacing, useAppTheme } from '../../theme';
import { AssetImage } from '../../ui/AssetImage';
import { Divider } from '../../ui/Divider';
import { useReducedMotion } from '../../ui/reducedMotion';
import { useRovingFocus } from '../../ui/rovingFocus';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { tabPanelProps, useTabListName } from '../../ui/tabSemantics';
import { Text } from '../../ui/Text';
import { TextAction } from '../../ui/TextAction';
import { BOOKING_STAGES, CONFIRMATION, type BookingStage } from './bookingStages';
import { StageTab } from './StageTab';

type Props = AppStackScreenProps<'BookingDetailScreen'>;

const ICON_SIZE = 100;
/** Room to the right of each tab's label. */
const TAB_TRAILING_SPACE = 40;
const INDICATOR_HEIGHT = 2;
const TAB_LIST_NAME = 'Booking stages';

// The label sits flush in its tab; the tab adds the room to its right.
const TAB_LABEL = { margin: 0 } as const;
const ROUTES = BOOKING_STAGES.map((stage) => ({ ...stage }));
const TAB_OPTIONS = Object.fromEntries(BOOKING_STAGES.map((stage) => [stage.key, { labelStyle: TAB_LABEL }]));

export function BookingDetailScreen(_props: Props) {
  const onSave = useStackActions().open('BottomNavigationScreen', { initialTab: 0 });
  const { width } = useWindowDimensions();
  // The selection the tab bar and the pages share; every opening starts on "Preview".
  const [index, setIndex] = useRouteState('tab', 0);
  const _tabController = { index, routes: ROUTES };
  // With less motion asked for, a tab shows its page at once rather than sliding to it.
  const reducedMotion = useReducedMotion();
  // Ties each tab to its page.
  const ids = useId();
  const renderTabBar = useCallback((props: TabBarProps<BookingStage>) => <StageTabs {...props} ids={ids} />, [ids]);
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: BookingStage }) => <StagePage stage={route} ids={ids} />,
    [ids],
  );

  return (
    <ScreenFrame
      title="Booking Detail"
      padding="none"
      scroll="own"
      actions={<TextAction label="Save" onPress={onSave} />}
    >
      <TabView
        // No fields here: a pager that dismissed the keyboard would take it from the screen on top.
        keyboardDismissMode="none"
        navigationState={_tabController}
        onIndexChange={setIndex}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        animationEnabled={!reducedMotion}
        initialLayout={{ width }}
        // All four pages are drawn up front, so a swipe never reveals a blank one.
        lazyPreloadDistance={ROUTES.length}
      />
    </ScreenFrame>
  );
}

/**
 * The page the pager shows. After a swipe the browser's pager reports its new
 * page only when its spring is fully at rest, well after it looks still; the
 * bar marks the page as soon as it stops within a pixel of it. A tap or a key
 * selects at once, through the index; the page it sets off from looks still
 * for its first frames, and does not count as a stop until the pages have left it.
 */
function useShownIndex(
  position: Animated.AnimatedInterpolation<number>,
  index: number,
  pageWidth: number,
  pageCount: number,
) {
  // A new index (a tap, or the pager's own report) always wins over an earlier settle.
  const [seen, setSeen] = useState<{ index: number; shown: number; leaving: number | null }>({
    index,
    shown: index,
    leaving: null,
  });
  if (seen.index !== index) setSeen({ index, shown: index, leaving: seen.shown });
  const { leaving } = seen;
  useEffect(() => {
    let last = Number.NaN;
    const pixel = 1 / Math.max(pageWidth, 1);
    const id = position.addListener(({ value }: { value: number }) => {
      const page = pageAtRest(value, last, pageWidth, pageCount);
      last = value;
      if (leaving !== null && page === leaving) return;
      if (page !== null) setSeen((current) => ({ ...current, shown: page, leaving: null }));
      else if (leaving !== null && Math.abs(value - leaving) >= pixel)
        setSeen((current) => ({ ...current, leaving: null }));
    });
    return () => position.removeListener(id);
  }, [position, pageWidth, pageCount, leaving]);
  return seen.index === index ? seen.shown : index;
}

/**
 * The stage tabs: one Tab stop, on the stage shown. A stage's page costs
 * nothing to show, so the arrows, Home and End choose as they move.
 */
function StageTabs({ ids, ...props }: TabBarProps<BookingStage> & { ids: string }) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const { index, routes } = props.navigationState;
  const shown = useShownIndex(props.position, index, props.layout.width || width, routes.length);
  const { jumpTo } = props;
  const box = useRef<View>(null);
  useTabListName(box, TAB_LIST_NAME);
  const { groupProps, itemProps } = useRovingFocus({
    count: routes.length,
    selected: shown,
    layout: { kind: 'row' },
    choosesOnMove: true,
    onChoose: (to) => {
      const route = routes[to];
      if (route) jumpTo(route.key);
    },
  });
  const renderTab = ({ key, ...tab }: TabBarItemProps<BookingStage> & { key: string }) => {
    const at = routes.findIndex((route) => route.key === key);
    return <StageTab key={key} {...tab} index={at} ids={ids} roving={itemProps(at)} />;
  };
  return (
    <View ref={box} {...groupProps}>
      <TabBar
        {...props}
        navigationState={{ ...props.navigationState, index: shown }}
        renderTabBarItem={renderTab}
        scrollEnabled
        activeColor={palette.black}
        inactiveColor={palette.mutedGrey}
        pressColor={palette.fieldGrey}
        style={[styles.tabBar, { backgroundColor: theme.colors.surface }]}
        tabStyle={styles.tab}
        options={TAB_OPTIONS}
        indicatorStyle={styles.indicator}
        testID="stage-tabs"
      />
      <Divider />
    </View>
  );
}

/** The four pages are the same confirmation. */
const StagePage = memo(function StagePage({ stage, ids }: { stage: BookingStage; ids: string }) {
  const at = ROUTES.findIndex((route) => route.key === stage.key);
  return (
    <View style={styles.page} testID={`stage-page-${stage.key}`} {...tabPanelProps(ids, at)}>
      <AssetImage
        path="assets/file.png"
        resizeMode="cover"
        style={styles.icon}
        accessible
        accessibilityRole="image"
        accessibilityLabel="Booking confirmed"
      />
      <Text preset="title">{CONFIRMATION.bookingId}</Text>
      <Text preset="body" style={styles.thanks}>
        {CONFIRMATION.thanks}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  tabBar: {
    elevation: 0,
    shadowOpacity: 0,
    boxShadow: 'none',
  },
  tab: { width: 'auto', paddingLeft: 0, paddingRight: TAB_TRAILING_SPACE },
  indicator: { backgroundColor: palette.accentGreen, height: INDICATOR_HEIGHT },
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.inset,
    rowGap: spacing.sm,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  thanks: { textAlign: 'center' },
});
