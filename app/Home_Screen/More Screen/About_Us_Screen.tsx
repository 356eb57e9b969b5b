import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { AppStackScreenProps } from '../../navigation/types';
import { useStackActions } from '../../navigation/useStackActions';
import { radii, spacing } from '../../theme';
import { AssetImage } from '../../ui/AssetImage';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { subheadingProps } from '../../ui/semantics';
import { Tappable } from '../../ui/Tappable';
import { Text } from '../../ui/Text';
import {
  MEET_OUR_TEAM,
  OUR_SERVICE,
  WHAT_WE_DO,
  WHAT_WE_DO_LINES,
  WHO_WE_ARE,
  WHO_WE_ARE_PARAGRAPH,
} from './aboutTexts';
import { Banner } from './Banner';
import { TEAM_GRID_GAP, teamGridCell } from '../../logic/memberLayout';
import { MemberList } from './MemberRow';
import { photoStyles } from './photo';
import { TEAM, type Member } from './teamData';

type Props = AppStackScreenProps<'AboutUsScreen'>;

const TITLE = 'About Us';
const LINE_GAP = 3;

export function AboutUsScreen(_props: Props) {
  // Named after the screen's state fields; the rows never change, so no state holds them.
  const _team = TEAM;
  const _serviceTeam = TEAM;
  return (
    <ScreenFrame title={TITLE} scroll padding="none">
      <Banner title={TITLE} />
      <View style={styles.content}>
        <Text preset="bodyBold" style={styles.gapMd} {...subheadingProps()}>
          {WHO_WE_ARE}
        </Text>
        <Text preset="hint" style={styles.gapMd}>
          {WHO_WE_ARE_PARAGRAPH}
        </Text>
        <Text preset="bodyBold" style={styles.gapSm} {...subheadingProps()}>
          {WHAT_WE_DO}
        </Text>
        <View style={[styles.lines, styles.gapXl]}>
          {WHAT_WE_DO_LINES.map((line) => (
            <Text key={line} preset="hint">
              {line}
            </Text>
          ))}
        </View>
        <Text preset="bodyBold" style={styles.gapTeam} {...subheadingProps()}>
          {MEET_OUR_TEAM}
        </Text>
        <TeamGrid members={_team} />
        <Text preset="bodyBold" style={styles.serviceHeading} {...subheadingProps()}>
          {OUR_SERVICE}
        </Text>
        <MemberList members={_serviceTeam} />
      </View>
    </ScreenFrame>
  );
}

/** Two columns of photo cells, role over name; each opens the profile page. */
function TeamGrid({ members }: { members: readonly Member[] }) {
  const { width } = useWindowDimensions();
  const openProfile = useStackActions().open('Profile1Screen');
  const cell = teamGridCell(width - spacing.inset * 2);
  // Rows of two, not a wrapping row: a wide window must not fit a third cell beside them.
  const rows = members.flatMap((member, index) => (index % 2 === 0 ? [members.slice(index, index + 2)] : []));
  return (
    <View>
      {rows.map((row) => (
        <View key={row[0]!.name} style={styles.gridRow}>
          {row.map((member) => (
            <Tappable
              key={member.name}
              onPress={openProfile}
              accessibilityLabel={`${member.founder}, ${member.name}`}
              style={[styles.cell, { width: cell.width, height: cell.height }]}
            >
              <AssetImage path={member.image} resizeMode="cover" style={photoStyles.fill} />
              <View style={styles.caption}>
                <Text preset="hint" tone="onPhoto" wordGap>
                  {member.founder}
                </Text>
                <Text preset="bodyBold" tone="onPhoto">
                  {member.name}
                </Text>
              </View>
            </Tappable>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.inset, paddingTop: spacing.xl, alignItems: 'stretch' },
  lines: { gap: LINE_GAP },
  gapSm: { marginBottom: spacing.xs },
  gapMd: { marginBottom: spacing.between },
  gapXl: { marginBottom: spacing.xl },
  gapTeam: { marginBottom: spacing.sm },
  serviceHeading: { marginTop: spacing.xl, marginBottom: spacing.between },
  gridRow: { flexDirection: 'row', columnGap: TEAM_GRID_GAP },
  cell: { borderRadius: radii.large, overflow: 'hidden' },
  caption: { position: 'absolute', left: spacing.between, bottom: spacing.xl, right: spacing.between },
});
