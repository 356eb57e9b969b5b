import { memo, startTransition, useCallback, useId, useLayoutEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { decideBackPress } from '../logic/backPressRule';
import { useClock } from '../logic/clock';
import { ArrivalScope, useArrivesInSlices, useFilledIn } from '../navigation/arrival';
import { RouteStateScope, useRouteRef, useRouteState } from '../navigation/routeState';
import type { AppStackScreenProps, TabIndex } from '../navigation/types';
import { useStackActions, type PressHandler } from '../navigation/useStackActions';
import { useSystemBackWhenFocused } from '../navigation/useSystemBack';
import { fontSizes, palette, sizes, spacing } from '../theme';
import { AssetImage } from '../ui/AssetImage';
import { MessageBar } from '../ui/MessageBar';
import { useRovingFocus, type RovingItemProps } from '../ui/rovingFocus';
import { tabPanelProps, tabProps } from '../ui/tabSemantics';
import { Tappable } from '../ui/Tappable';
import { Text } from '../ui/Text';
import { TABS, TAB_INDICES, type TabRecord } from './tabs';

type Props = AppStackScreenProps<'BottomNavigationScreen'>;

export const EXIT_HINT = 'Press Back button again to Exit';
const EXIT_HINT_MS = 2000;
const TAB_ICON_HEIGHT = 25;
const TAB_GUTTER = spacing.between;
const LAST_TAB = TAB_INDICES.length - 1;
const TAB_LIST_NAME = 'App sections';

export function BottomNavigationScreen({ route, navigation }: Props) {
  const clock = useClock();
  const insets = useSafeAreaInsets();
  const [_selectedIndex, setSelectedIndex] = useRouteState<TabIndex>('tab', route.params.initialTab);
  const _lastBackPressRef = useRouteRef<number | null>('lastBackPress', null);
  if (_lastBackPressRef.current === null) _lastBackPressRef.current = clock.nowMicros();
  const [hintVisible, setHintVisible] = useState(false);
  const hideHint = useCallback(() => setHintVisible(false), []);
  const { gated } = useStackActions();
  // A tab switch is a navigation too: the second touch of a double tap that closed a form lands here.
  const selectHandlers = useMemo(
    () => TAB_INDICES.map((index) => gated(() => setSelectedIndex(index))),
    [gated, setSelectedIndex],
  );

  useSystemBackWhenFocused(() => {
    const decision = decideBackPress(_lastBackPressRef.current ?? 0, clock.nowMicros());
    _lastBackPressRef.current = decision.lastPressMicros;
    if (decision.exit) return false;
    setHintVisible(true);
    return true;
  });

  // The page's title names the shell in the browser's tab; phones have no page
  // title. The table of titles is fetched, not imported, so that it stays out
  // of the launch script.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    let current = true;
    void import('../navigation/screenTitles').then(({ screenTitle }) => {
      // The options are the navigator's state: set urgently, they would redraw the whole stack in one task.
      if (current)
        startTransition(() =>
          navigation.setOptions({ title: screenTitle('BottomNavigationScreen', _selectedIndex) ?? undefined }),
        );
    });
    return () => {
      current = false;
    };
  }, [navigation, _selectedIndex]);

  // Choosing a tab discards the page left behind, so the arrows only move
  // focus along the bar; Space or Enter chooses.
  const ids = useId();
  const { groupProps, itemProps } = useRovingFocus({
    count: TAB_INDICES.length,
    selected: _selectedIndex,
    layout: { kind: 'row' },
    choosesOnMove: false,
    onChoose: (index) => selectHandlers[index]?.(),
  });

  const { Page } = TABS[_selectedIndex];
  // The shell answers the sign-in with its tab bar; the (hidden) exit hint follows in slices.
  const filledIn = useFilledIn();
  // Each page arrives as a pushed screen does, its bar before its body, unless
  // the shell itself was drawn in full at once (mounted again under the top).
  const shellInSlices = useArrivesInSlices();
  const [firstTab] = useState(_selectedIndex);
  const pageInSlices = shellInSlices || _selectedIndex !== firstTab;
  // The page is drawn again only when the tab changes: the shell also redraws
  // for its bar (focus moving along it, the exit hint), which would otherwise
  // draw the whole page again, in the task of the tap that moved focus.
  const page = useMemo(
    () => (
      <RouteStateScope id={`tab${_selectedIndex}`}>
        <ArrivalScope key={_selectedIndex} inSlices={pageInSlices}>
          <Page />
        </ArrivalScope>
      </RouteStateScope>
    ),
    [Page, _selectedIndex, pageInSlices],
  );

  return (
    <View style={styles.root}>
      {/* Landmarks: the page's content, and the tab bar as the way between pages. */}
      <View style={StyleSheet.absoluteFill} role="main">
        <View style={StyleSheet.absoluteFill} {...tabPanelProps(ids, _selectedIndex)}>
          {page}
        </View>
      </View>
      <View style={[styles.barArea, { paddingBottom: insets.bottom }]} role="navigation">
        <View style={[styles.strip, { height: sizes.tabBarStrip + insets.bottom }]} />
        <View style={styles.items} accessibilityRole="tablist" accessibilityLabel={TAB_LIST_NAME} {...groupProps}>
          {TAB_INDICES.map((index) => (
            <TabItem
              key={index}
              index={index}
              tab={TABS[index]}
              selected={index === _selectedIndex}
              onSelect={selectHandlers[index]!}
              ids={ids}
              roving={itemProps(index)}
            />
          ))}
        </View>
      </View>
      {filledIn ? <ExitHint visible={hintVisible} onDismiss={hideHint} /> : null}
    </View>
  );
}

type TabItemProps = {
  index: TabIndex;
  tab: TabRecord;
  selected: boolean;
  onSelect: PressHandler;
  /** The shell's prefix for the ids that tie each tab to its page. */
  ids: string;
  roving: RovingItemProps;
};

// Drawn again only when it changes, not whenever focus moves along the bar.
const ExitHint = memo(function ExitHint({ visible, onDismiss }: { visible: boolean; onDismiss: () => void }) {
  return <MessageBar message={EXIT_HINT} visible={visible} onDismiss={onDismiss} durationMs={EXIT_HINT_MS} />;
});

// The roving props are a new object on every render of the shell: an item is
// drawn again only when what they hold changes (focus moving onto it or off it).
const sameItem = (before: TabItemProps, after: TabItemProps) =>
  before.index === after.index &&
  before.tab === after.tab &&
  before.selected === after.selected &&
  before.onSelect === after.onSelect &&
  before.ids === after.ids &&
  before.roving.ref === after.roving.ref &&
  before.roving.tabIndex === after.roving.tabIndex;

const TabItem = memo(function TabItem({ index, tab, selected, onSelect, ids, roving }: TabItemProps) {
  const tint = selected ? palette.accentGreen : palette.inactiveTab;
  return (
    <Tappable
      {...roving}
      {...tabProps(ids, index)}
      onPress={onSelect}
      accessibilityRole="tab"
      accessibilityLabel={tab.name}
      accessibilityState={{ selected }}
      // react-native-web reads only the aria form.
      aria-selected={selected}
      testID={`tab-${index}`}
      style={styles.item}
    >
      <AssetImage
        path={selected ? tab.Selected : tab.unSelected}
        tint={tint}
        resizeMode="contain"
        style={styles.icon}
      />
      <View style={[styles.labelBox, index !== 0 && index !== LAST_TAB && styles.innerLabelBox]}>
        <Text preset="none" tone="inherit" style={[styles.label, { color: tint }]} numberOfLines={1}>
          {tab.name}
        </Text>
      </View>
    </Tappable>
  );
}, sameItem);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  barArea: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.transparent,
  },
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: palette.white },
  items: {
    height: sizes.tabBarArea,
    flexDirection: 'row',
    columnGap: TAB_GUTTER,
    paddingTop: spacing.between,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  icon: { height: TAB_ICON_HEIGHT, width: TAB_ICON_HEIGHT },
  // On narrow phones a label may run into the gutters beside it rather than
  // wrap, but the two end tabs have a gutter on one side only, and a label box
  // past the screen's edge would widen the whole shell.
  labelBox: { alignSelf: 'stretch', alignItems: 'center' },
  innerLabelBox: { marginHorizontal: -TAB_GUTTER / 2 },
  label: { fontSize: fontSizes.tabLabel },
});
