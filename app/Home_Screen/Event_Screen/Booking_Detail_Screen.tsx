import { memo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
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
    <ScreenFrame title="Booking Detail" padding="none" actions={<TextAction label="Save" onPress={onSave} />}>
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

function StageTabs(props: TabBarProps<BookingStage>) {
  const theme = useAppTheme();
  return (
    <>
      <TabBar
        {...props}
        scrollEnabled
        activeColor={palette.black}
        inactiveColor={palette.mutedGrey}
        pressColor={palette.fieldGrey}
        style={[styles.tabBar, { backgroundColor: theme.colors.surface }]}
        tabStyle={styles.tab}
        options={TAB_OPTIONS}
        contentContainerStyle={styles.tabRow}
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
  tabRow: { paddingStart: spacing.lg },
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
