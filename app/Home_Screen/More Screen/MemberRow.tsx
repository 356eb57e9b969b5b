import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { useStackActions, type PressHandler } from '../../navigation/useStackActions';
import { spacing } from '../../theme';
import { Avatar, type AssetPath } from '../../ui/AssetImage';
import { ListBox } from '../../ui/ListBox';
import { Tappable } from '../../ui/Tappable';
import { memberBlurbWidth } from '../../logic/memberLayout';
import { Text } from '../../ui/Text';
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
        <Text preset="bodyBold">{name}</Text>
        <Text preset="hint" tone="muted">
          {founder}
        </Text>
        <Text preset="caption" style={{ width: memberBlurbWidth(width) }}>
          {MEMBER_BLURB}
        </Text>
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
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.between },
  column: { marginLeft: spacing.sm, alignItems: 'flex-start', gap: spacing.hairline * 2 },
});
