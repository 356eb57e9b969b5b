import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { AppStackScreenProps } from '../../navigation/types';
import { spacing } from '../../theme';
import { AssetImage } from '../../ui/AssetImage';
import { ListBox } from '../../ui/ListBox';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { Text } from '../../ui/Text';
import { OUR_SERVICE } from './aboutTexts';
import { Banner } from './Banner';
import { packageBlurbWidth } from '../../logic/memberLayout';
import { MemberList, MemberRow } from './MemberRow';
import { photoStyles } from './photo';
import { OWNER, PACKAGE_BLURB, PACKAGES, type ServicePackage } from './servicePackages';
import { TEAM } from './teamData';
import { readTogether, subheadingProps } from '../../ui/semantics';

type Props = AppStackScreenProps<'OurServiceScreen'>;

const TITLE = 'Our Service';
const BAND_HEIGHT = 130;
const EMBLEM = 30;
const BAND_INSET = 12;

export function OurServiceScreen(_props: Props) {
  // Named after the screen's state fields; the rows never change, so no state holds them.
  const _packages = PACKAGES;
  const _serviceTeam = TEAM;
  return (
    <ScreenFrame title={TITLE} scroll padding="none">
      <Banner title={TITLE} />
      <View style={styles.content}>
        <MemberRow image={OWNER.image} name={OWNER.name} founder={OWNER.founder} />
        <ListBox>
          {_packages.map((item) => (
            <PackageCard key={item.package} item={item} />
          ))}
        </ListBox>
        <Text preset="bodyBold" {...subheadingProps()}>
          {OUR_SERVICE}
        </Text>
        <MemberList members={_serviceTeam} />
      </View>
    </ScreenFrame>
  );
}

/** A photo band with the package's emblem, name and blurb laid over it; it takes no taps. */
function PackageCard({ item }: { item: ServicePackage }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.band} {...readTogether(`${item.package}, ${PACKAGE_BLURB}`)}>
      <AssetImage path={item.image} resizeMode="cover" style={photoStyles.fill} />
      <View style={styles.overlay}>
        <AssetImage path={item.logo} resizeMode="cover" style={styles.emblem} />
        <View style={styles.texts}>
          <Text preset="bodyBold" tone="onPhoto">
            {item.package}
          </Text>
          <Text preset="caption" tone="onPhoto" style={{ width: packageBlurbWidth(width) }}>
            {PACKAGE_BLURB}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.inset, paddingTop: spacing.inset },
  band: { height: BAND_HEIGHT, marginBottom: spacing.between, overflow: 'hidden' },
  overlay: {
    position: 'absolute',
    left: BAND_INSET,
    bottom: spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
  },
  emblem: { width: EMBLEM, height: EMBLEM },
  texts: { marginLeft: spacing.sm, alignItems: 'flex-start' },
});
