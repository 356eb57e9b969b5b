import { StyleSheet, useWindowDimensions } from 'react-native';

import type { AppStackScreenProps } from '../../navigation/types';
import { useStackActions } from '../../navigation/useStackActions';
import { spacing } from '../../theme';
import { Avatar } from '../../ui/AssetImage';
import { List, ListItem } from '../../ui/List';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { Tappable } from '../../ui/Tappable';
import { PROFILE_GRID_GAP, PROFILE_NAME_SPACE, profileGridCell } from '../../logic/profileGrid';
import { Text } from '../../ui/Text';
import { PROFILES } from './profiles';

type Props = AppStackScreenProps<'UserprofileScreen'>;

// The second line really ends with a space.
const TITLE = ['Profile', 'Profile 8 Screen '] as const;

export function UserprofileScreen(_props: Props) {
  // Named after the screen's state field; the rows never change, so no state holds them.
  const _profiles = PROFILES;
  const { width } = useWindowDimensions();
  const openProfile = useStackActions().open('Profile1Screen');
  const cell = profileGridCell(width - spacing.inset * 2);
  return (
    <ScreenFrame title={TITLE} scroll padding="all">
      <List style={styles.grid}>
        {_profiles.map((profile) => (
          <ListItem key={profile.name}>
            <Tappable
              onPress={openProfile}
              accessibilityLabel={profile.name}
              // Square at the usual text size; taller rather than clipped when the system text is larger.
              style={[styles.cell, { width: cell.side, minHeight: cell.side }]}
            >
              <Avatar path={profile.image} radius={cell.avatar / 2} />
              <Text preset="body" style={styles.name} numberOfLines={1}>
                {profile.name}
              </Text>
            </Tappable>
          </ListItem>
        ))}
      </List>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: PROFILE_GRID_GAP },
  cell: { alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: PROFILE_NAME_SPACE, textAlign: 'center' },
});
