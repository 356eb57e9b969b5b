import { StyleSheet, View } from 'react-native';
import { Icon, IconButton } from '../ui/paper';

import { useStackActions } from '../navigation/useStackActions';
import { palette, radii, spacing } from '../theme';
import { Avatar } from '../ui/AssetImage';
import { ListTile } from '../ui/ListTile';
import { PrimaryButton } from '../ui/PrimaryButton';
import { TabPage } from '../ui/ScreenFrame';
import { Text } from '../ui/Text';
import { PROFILE_MENU } from './profileMenu';
import { PROFILE, PROFILE_STATS } from './profileSample';

const AVATAR_RADIUS = 30;
const BADGE_SIZE = 20;
const BADGE_FONT = 9;
const ROW_GAP = 5;

// The button carries the name, so the bell itself stays out of screen readers' way.
function BellIcon({ size, color }: { size: number; color: string }) {
  return <Icon source="bell-outline" size={size} color={color} />;
}

/** The Account tab: the profile card, the account menu and "Sign Out". Nothing on it changes. */
export function ProfileScreen() {
  const { open } = useStackActions();

  return (
    <TabPage
      title="Profile"
      actions={<IconButton icon={BellIcon} accessibilityLabel="Notifications" onPress={open('NotificationScreen')} />}
      // As tall as the page, so "Sign Out" rests at the bottom; it scrolls only on phones too short for it all.
      scroll
      bodyStyle={styles.body}
    >
      <View style={styles.header}>
        <View>
          <Avatar path={PROFILE.avatar} radius={AVATAR_RADIUS} accessibilityLabel={`${PROFILE.name}'s picture`} />
          <View style={styles.badge}>
            <Text preset="none" tone="white" style={styles.badgeText}>
              {PROFILE.rating}
            </Text>
          </View>
        </View>
        <View style={styles.headerLines}>
          <Text preset="title">{PROFILE.name}</Text>
          <Text preset="hint">{PROFILE.place}</Text>
          <Text preset="hint">{PROFILE.handle}</Text>
        </View>
      </View>

      <View style={styles.stats}>
        {PROFILE_STATS.map((stat, index) => (
          <View key={stat.label} style={index === PROFILE_STATS.length - 1 ? styles.statLast : styles.stat}>
            {/* Read label first, drawn below its figure. */}
            <Text preset="hint" tone="muted">
              {stat.label}
            </Text>
            <Text preset="bodyBold">{stat.value}</Text>
          </View>
        ))}
      </View>

      {PROFILE_MENU.map((row) => (
        <View key={row.label} style={row.roomAfter ? styles.roomAfter : null}>
          <ListTile label={row.label} value={row.value} onPress={open(row.opens)} />
        </View>
      ))}

      <PrimaryButton label="Sign Out" radius={radii.large} onPress={open('AuthScreen')} style={styles.signOut} />
    </TabPage>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingTop: spacing.sm },
  header: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: palette.accentGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: BADGE_FONT },
  headerLines: { marginLeft: spacing.sm, flex: 1 },
  stats: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: spacing.xl },
  stat: { flexDirection: 'column-reverse', alignItems: 'center' },
  statLast: { flexDirection: 'column-reverse', alignItems: 'flex-end' },
  roomAfter: { marginBottom: ROW_GAP },
  signOut: { marginTop: 'auto', marginBottom: spacing.xl },
});
