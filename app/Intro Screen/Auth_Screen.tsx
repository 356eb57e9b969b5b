import { memo, useCallback, useId, useMemo } from 'react';
import { Platform, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { DrawnLater } from '../navigation/arrival';
import { useRouteState } from '../navigation/routeState';
import type { AppStackScreenProps } from '../navigation/types';
import { useStackActions, type PressHandler } from '../navigation/useStackActions';
import { palette, radii, spacing, useAppTheme } from '../theme';
import { Avatar, type AssetPath } from '../ui/AssetImage';
import { PrimaryButton } from '../ui/PrimaryButton';
import { useReducedMotion } from '../ui/reducedMotion';
import { tabPanelProps } from '../ui/tabSemantics';
import { Text } from '../ui/Text';
import { PageIndicator } from './PageIndicator';
import { TextLink } from './TextLink';
import { TOUR_CAPTION, TOUR_IMAGES } from './tourPictures';

type Props = AppStackScreenProps<'AuthScreen'>;

const PAGER_SIZE = 300;
const PAGER_TOP = 50;
const PICTURE_RADIUS = 100;

type TourRoute = { key: string; path: AssetPath; page: number };

export function AuthScreen(_props: Props) {
  const { open } = useStackActions();
  // The pager is rendered ahead under the launch logo and handed another
  // navigation object when it opens: its page takes none, so that opening only shows it.
  return <AuthPage openAccount={open('BottomNavigationScreen', { initialTab: 4 })} openSignIn={open('SigninScreen')} />;
}

type AuthPageProps = { openAccount: PressHandler; openSignIn: PressHandler };

const AuthPage = memo(function AuthPage({ openAccount: _openAccount, openSignIn: _openSignIn }: AuthPageProps) {
  const theme = useAppTheme();
  // Named after the screen's state field; the rows never change, so no state holds them.
  const _tourImages = TOUR_IMAGES;
  const [_currentPage, setCurrentPage] = useRouteState('page', 0);
  // The pager's controller is the tab view's state: its pages and where it rests.
  // It lives and goes with this screen.
  const routes = useMemo<TourRoute[]>(
    () => _tourImages.map((path, page) => ({ key: path, path, page })),
    [_tourImages],
  );
  const _pageController = { index: _currentPage, routes };
  // With less motion asked for, the pager turns at once rather than gliding.
  const reducedMotion = useReducedMotion();
  // Ties each dot to its page.
  const ids = useId();
  // The shown page's caption is the screen's heading.
  const renderTourPage = useCallback(
    ({ route }: SceneRendererProps & { route: TourRoute }) => (
      // Drawn ahead while hidden, the pager measures nothing and lays out only
      // its shown page; the pages beside it follow in a commit of their own
      // once it shows, so the measure that lays them out stays small.
      <DrawnLater later={route.page !== _currentPage}>
        <TourPage path={route.path} page={route.page} current={route.page === _currentPage} ids={ids} />
      </DrawnLater>
    ),
    [_currentPage, ids],
  );

  return (
    <SafeAreaView style={[styles.root, { backgroundColor: theme.colors.background }]}>
      <ScrollView contentContainerStyle={styles.content}>
        {routes.length > 0 ? (
          <View style={styles.pager} testID="tour-pager">
            <TabView
              // No fields here: a pager that dismissed the keyboard would take it from the screen on top.
              keyboardDismissMode="none"
              navigationState={_pageController}
              onIndexChange={setCurrentPage}
              renderScene={renderTourPage}
              renderTabBar={renderNoTabBar}
              pagerStyle={PAGER_GESTURES}
              animationEnabled={!reducedMotion}
              initialLayout={INITIAL_LAYOUT}
              // Every page is drawn up front, so a swipe never reveals a blank one.
              lazyPreloadDistance={routes.length}
            />
          </View>
        ) : null}
        <PageIndicator pictures={_tourImages} currentPage={_currentPage} onSelectPage={setCurrentPage} ids={ids} />
        <View style={styles.actions}>
          <PrimaryButton
            label="Login with Facebook"
            color={palette.selectedBlue}
            radius={radii.large}
            onPress={_openAccount}
          />
          <PrimaryButton label="Sign In" radius={radii.large} onPress={_openSignIn} />
          <View style={styles.joinRow}>
            <Text preset="body" tone="muted">
              {"Haven't registered yet?"}
            </Text>
            <TextLink label="Join Now" onPress={_openSignIn} />
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
});

const INITIAL_LAYOUT = { width: PAGER_SIZE, height: PAGER_SIZE };

// On the web the pager claims sideways drags (vertical ones still scroll the
// page), so the browser's own swipe-back never takes a swipe meant for it.
const PAGER_GESTURES = Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as ViewStyle) : undefined;

const renderNoTabBar = () => null;

/** One page of the pager; a tap on it does nothing. */
type TourPageProps = { path: AssetPath; page: number; current: boolean; ids: string };

const TourPage = memo(function TourPage({ path, page, current, ids }: TourPageProps) {
  return (
    <View style={styles.page} {...tabPanelProps(ids, page)}>
      <Avatar path={path} radius={PICTURE_RADIUS} accessibilityLabel={`Travel picture ${page + 1}`} />
      <Text preset="title" style={styles.caption} accessibilityRole={current ? 'header' : undefined}>
        {TOUR_CAPTION}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: spacing.inset, paddingBottom: spacing.xl },
  // Narrow phones get a pager as wide as the body rather than one cut off.
  pager: {
    width: PAGER_SIZE,
    maxWidth: '100%',
    height: PAGER_SIZE,
    alignSelf: 'center',
    marginTop: PAGER_TOP,
    overflow: 'hidden',
  },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', rowGap: spacing.xl },
  caption: { textAlign: 'center' },
  actions: { marginTop: spacing.xl, rowGap: spacing.between },
  joinRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
