import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useStackActions, type PressHandler } from '../../navigation/useStackActions';
import { fontSizes, palette, spacing } from '../../theme';
import { Avatar, type AssetPath } from '../../ui/AssetImage';
import { ListBox } from '../../ui/ListBox';
import { Tappable } from '../../ui/Tappable';
import { memberBlurbWidth } from './memberLayout';
import { MEMBER_BLURB, type Member } from './teamData';

const PHOTO_RADIUS = 50;

type Props = {
  image: AssetPath;
  name: string;
  founder: string;
  /** Members open a profile; the owner card shows the same layout with no tap. */
  onPress?: PressHandler;
};

/** A round photo beside the name, role and a short blurb that wraps to the screen. */
export function MemberRow({ image, name, founder, onPress }: Props) {
  const { width } = useWindowDimensions();
  const content = (
    <>
      <Avatar path={image} radius={PHOTO_RADIUS} />
      <View style={styles.column}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.founder}>{founder}</Text>
        <Text style={[styles.blurb, { width: memberBlurbWidth(width) }]}>{MEMBER_BLURB}</Text>
      </View>
    </>
  );
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Tappable onPress={onPress} accessibilityLabel={`${name}, ${founder}, ${MEMBER_BLURB}`} style={styles.row}>
      {content}
    </Tappable>
  );
}

/** The staff as member rows; every one opens the same profile page. */
export function MemberList({ members }: { members: readonly Member[] }) {
  const openProfile = useStackActions().open('Profile1Screen');
  return (
    <ListBox>
      {members.map((member) => (
        <MemberRow key={member.name} {...member} onPress={openProfile} />
      ))}
    </ListBox>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.md },
  column: { marginLeft: spacing.sm, alignItems: 'flex-start', gap: spacing.hairline * 2 },
  name: { fontSize: fontSizes.body, fontWeight: '700', color: palette.black },
  founder: { fontSize: fontSizes.hint, color: palette.mutedGrey },
  blurb: { fontSize: fontSizes.caption, color: palette.black },
});
