import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoadData } from '../useLoadData';
import { FirstRowsFirst, useArrivesInSlices } from '../../navigation/arrival';
import { useRouteState } from '../../navigation/routeState';
import type { AppStackScreenProps } from '../../navigation/types';
import { useStackActions } from '../../navigation/useStackActions';
import { spacing } from '../../theme';
import { AssetImage } from '../../ui/AssetImage';
import { devLog } from '../../ui/devLog';
import { VerticalRule } from '../../ui/Divider';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { Tappable } from '../../ui/Tappable';
import { Text } from '../../ui/Text';
import { BusCard } from './BusCard';
import { BUS_LIST } from './busListData';
import { SortSheet } from './SortSheet';
import { INITIAL_SORT, SORT_OPTIONS, sortName, type SortOption } from './sortOptions';
import { List, ListItem } from '../../ui/List';

type Props = AppStackScreenProps<'BusListScreen'>;

const TITLE = ['Shutle Bus', '01 Aug 2024, Havad University'] as const;
const CONTROL_ICON = 18;
const CONTROL_RULE_HEIGHT = 30;

/** The departures, with the sort sheet and the way to the filtering screen. */
export function BusListScreen(_props: Props) {
  const { open } = useStackActions();
  // Named after the screen's state fields; the rows never change, so no state holds them.
  const _busList = BUS_LIST;
  const _sortOptions = SORT_OPTIONS;
  const [_selectedSortId, setSelectedSortId] = useRouteState('sort', INITIAL_SORT.id);
  // The label shows the choice as of the list's last redraw, which "Apply" asks for.
  const { shown: shownSortId, loadData } = useLoadData(_selectedSortId, 'sort.shown');
  const shownSortName = sortName(shownSortId);
  const [sheetOpen, setSheetOpen] = useState(false);

  const _showFilterModalBottomSheet = () => setSheetOpen(true);

  const chooseSort = (option: SortOption) => {
    setSelectedSortId(option.id);
    devLog(option.name);
  };

  const apply = () => {
    setSheetOpen(false);
    loadData();
  };

  // The rows repeat, and never move, so their place is their identity.
  const rows = _busList.map((bus, index) => (
    <ListItem key={index}>
      <BusCard bus={bus} onPress={open('SelectSeatsScreen')} />
    </ListItem>
  ));
  // Pushed, the screen draws the rows below the first screenful a commit after the rest of its body.
  const arrivesInSlices = useArrivesInSlices();

  return (
    <ScreenFrame title={TITLE} scroll padding="all">
      <View style={styles.controls}>
        <Tappable
          onPress={_showFilterModalBottomSheet}
          // Its purpose as well as its value: the label alone reads like a heading.
          accessibilityLabel={`Sort by ${shownSortName}`}
          accessibilityHint="Opens the sort options"
          hitSlop={spacing.xs}
          style={styles.control}
        >
          <AssetImage path="assets/arrow.png" resizeMode="contain" style={styles.controlIcon} />
          <Text preset="body" style={styles.controlLabel} numberOfLines={1}>
            {shownSortName}
          </Text>
        </Tappable>
        <View style={styles.filterSide}>
          <VerticalRule height={CONTROL_RULE_HEIGHT} />
          <Tappable
            onPress={open('FilteringScreen')}
            accessibilityLabel="Filter"
            accessibilityHint="Opens the trip filters"
            hitSlop={spacing.xs}
            style={styles.control}
          >
            <AssetImage path="assets/filter.png" resizeMode="contain" style={styles.controlIcon} />
            <Text preset="body" style={styles.controlLabel}>
              Filter
            </Text>
          </Tappable>
        </View>
      </View>
      <List style={styles.list}>
        <FirstRowsFirst count={FIRST_ROWS} later={arrivesInSlices}>
          {rows}
        </FirstRowsFirst>
      </List>
      <SortSheet
        visible={sheetOpen}
        options={_sortOptions}
        selectedId={_selectedSortId}
        onChoose={chooseSort}
        onApply={apply}
        onDismiss={() => setSheetOpen(false)}
      />
    </ScreenFrame>
  );
}

/** The cards a phone shows before scrolling. */
const FIRST_ROWS = 4;

const styles = StyleSheet.create({
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.between,
  },
  control: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.xs, flexShrink: 1 },
  controlIcon: { width: CONTROL_ICON, height: CONTROL_ICON },
  controlLabel: { flexShrink: 1 },
  filterSide: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.sm },
  list: { rowGap: spacing.xs },
});
