import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { useFilledIn } from '../navigation/arrival';
import { useRouteScroll } from '../navigation/useRouteScroll';
import { sizes, spacing, useAppTheme } from '../theme';
import { BackArrow } from './BackArrow';
import { Text } from './Text';

/** A one-line title, or the two-line form some booking screens use. */
export type ScreenTitle = string | readonly [string, string];

type TopBarProps = {
  title: ScreenTitle;
  leading?: ReactNode;
  actions?: ReactNode;
};

export function TopBar({ title, leading, actions }: TopBarProps) {
  const theme = useAppTheme();
  const [first, second] = typeof title === 'string' ? [title, undefined] : title;
  return (
    <View style={[styles.bar, { backgroundColor: theme.colors.surface }]}>
      <View style={styles.titleBox} pointerEvents="none">
        <Text
          accessibilityRole="header"
          preset="title"
          style={styles.title}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.8}
        >
          {first}
        </Text>
        {second !== undefined ? (
          // Wraps rather than cutting with an ellipsis where the web cannot shrink it to fit.
          <Text preset="hint" style={styles.title} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.8}>
            {second}
          </Text>
        ) : null}
      </View>
      <View style={styles.slot}>{leading}</View>
      <View style={[styles.slot, styles.trailing]}>{actions}</View>
    </View>
  );
}

type FrameProps = {
  title: ScreenTitle;
  children: ReactNode;
  /** Screens opened with push show the back arrow; tab pages do not. */
  back?: boolean;
  actions?: ReactNode;
  /** 'sides' is the usual 16-unit margin; 'all' adds it above and below. */
  padding?: 'sides' | 'all' | 'none';
  /**
   * true: the body scrolls. false (the default): it is laid out to the screen's
   * height, and scrolls only when the window is too short for it (a phone
   * turned sideways, a browser window made smaller after the screen opened).
   * 'own': the body holds its own scrolling list or pager, which must keep the
   * screen's height.
   */
  scroll?: boolean | 'own';
  /** Pinned under the body, outside any scrolling (bottom bars, buttons). */
  footer?: ReactNode;
  bodyStyle?: StyleProp<ViewStyle>;
  /** Tab pages leave the bottom edge to the tab shell's bar. */
  edges?: readonly Edge[];
};

const ALL_EDGES: readonly Edge[] = ['top', 'left', 'right', 'bottom'];

/** The standard screen: safe area, top bar and a padded body. */
export function ScreenFrame({
  title,
  children,
  back = true,
  actions,
  padding = 'sides',
  scroll = false,
  footer,
  bodyStyle,
  edges = ALL_EDGES,
}: FrameProps) {
  const theme = useAppTheme();
  const frameScroll = useRouteScroll('frame.scroll');
  // A pushed screen answers with its bar; the body and footer follow in slices.
  const filledIn = useFilledIn();
  const body = filledIn ? children : null;
  const paddingStyle = padding === 'all' ? styles.padAll : padding === 'sides' ? styles.padSides : null;
  // Neither phone makes room for the keyboard by itself: iOS never resizes the window, and an
  // edge-to-edge Android app is not resized by adjustResize either, so lower fields would sit under it.
  return (
    <KeyboardAvoidingView style={styles.root} behavior="padding">
      <SafeAreaView edges={edges} style={[styles.root, { backgroundColor: theme.colors.background }]}>
        <TopBar title={title} leading={back ? <BackArrow /> : null} actions={actions} />
        {scroll === 'own' ? (
          <View style={[styles.fill, paddingStyle, bodyStyle]}>{body}</View>
        ) : (
          <ScrollView
            {...frameScroll}
            style={styles.fill}
            // A body that fits grows to the screen's height, as a plain view would.
            contentContainerStyle={[!scroll && styles.grow, paddingStyle, bodyStyle]}
            alwaysBounceVertical={scroll}
            keyboardShouldPersistTaps="handled"
          >
            {body}
          </ScrollView>
        )}
        {filledIn ? footer : null}
      </SafeAreaView>
    </KeyboardAvoidingView>
  );
}

type TabPageProps = Omit<FrameProps, 'back' | 'edges'>;

/**
 * A page of the tab shell: no back arrow, and room kept for the tab bar, which
 * stands on the bottom inset, so that the end of the page scrolls clear of it.
 */
export function TabPage({ bodyStyle, ...rest }: TabPageProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <ScreenFrame
      {...rest}
      back={false}
      edges={TAB_PAGE_EDGES}
      bodyStyle={[{ marginBottom: sizes.tabBarArea + bottom }, bodyStyle]}
    />
  );
}

const TAB_PAGE_EDGES: readonly Edge[] = ['top', 'left', 'right'];

const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  bar: {
    height: sizes.topBar,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleBox: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    // Clear of the back arrow and a one-word action on either side.
    paddingHorizontal: sizes.minTouch + spacing.sm,
  },
  title: { textAlign: 'center' },
  slot: { minWidth: sizes.minTouch, flexDirection: 'row', alignItems: 'center' },
  trailing: { justifyContent: 'flex-end' },
  padSides: { paddingHorizontal: spacing.inset },
  padAll: { padding: spacing.inset },
});
