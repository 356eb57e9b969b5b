import { memo, useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type Animated } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import type { AppStackScreenProps } from '../../navigation/types';
import { useStackActions } from '../../navigation/useStackActions';
import { palette, spacing, useAppTheme } from '../../theme';
import { AssetImage } from '../../ui/AssetImage';
import { Divider } from '../../ui/Divider';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { Text } from '../../ui/Text';
import { TextAction } from '../../ui/TextAction';
import { BOOKING_STAGES, CONFIRMATION, type BookingStage } from './bookingStages';

type Props = AppStackScreenProps<'BookingDetailScreen'>;

const ICON_SIZE = 100;
/** Room to the right of each tab's label. */
const TAB_TRAILING_SPACE = 40;
const INDICATOR_HEIGHT = 2;

// The label sits flush in its tab; the tab adds the room to its right.
const TAB_LABEL = { margin: 0 } as const;
const ROUTES = BOOKING_STAGES.map((stage) => ({ ...stage }));
const TAB_OPTIONS = Object.fromEntries(BOOKING_STAGES.map((stage) => [stage.key, { labelStyle: TAB_LABEL }]));

export function BookingDetailScreen(_props: Props) {
  const onSave = useStackActions().open('BottomNavigationScreen', { initialTab: 0 });
  const { width } = useWindowDimensions();
  // The selection the tab bar and the pages share; every opening starts on "Preview".
  const [index, setIndex] = useState(0);
  const _tabController = { index, routes: ROUTES };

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
        renderScene={renderStagePage}
        renderTabBar={renderStageTabs}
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
 * bar marks the page as soon as it stops within a pixel of it. A tap selects
 * at once, through the index.
 */
function useShownIndex(position: Animated.AnimatedInterpolation<number>, index: number, pageWidth: number) {
  // A new index (a tap, or the pager's own report) always wins over an earlier settle.
  const [seen, setSeen] = useState({ index, shown: index });
  if (seen.index !== index) setSeen({ index, shown: index });
  useEffect(() => {
    const pixel = 1 / Math.max(pageWidth, 1);
    let last = Number.NaN;
    const id = position.addListener(({ value }: { value: number }) => {
      const page = Math.round(value);
      const still = Math.abs(value - last) < pixel;
      last = value;
      if (still && Math.abs(value - page) < pixel) setSeen((current) => ({ ...current, shown: page }));
    });
    return () => position.removeListener(id);
  }, [position, pageWidth]);
  return seen.index === index ? seen.shown : index;
}

function StageTabs(props: TabBarProps<BookingStage>) {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const shown = useShownIndex(props.position, props.navigationState.index, props.layout.width || width);
  return (
    <>
      <TabBar
        {...props}
        navigationState={{ ...props.navigationState, index: shown }}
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
    </>
  );
}

const renderStageTabs = (props: TabBarProps<BookingStage>) => <StageTabs {...props} />;

const renderStagePage = ({ route }: SceneRendererProps & { route: BookingStage }) => <StagePage stage={route} />;

/** The four pages are the same confirmation. */
const StagePage = memo(function StagePage({ stage }: { stage: BookingStage }) {
  return (
    <View style={styles.page} testID={`stage-page-${stage.key}`}>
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
    paddingHorizontal: spacing.lg,
    rowGap: spacing.sm,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  thanks: { textAlign: 'center' },
});
