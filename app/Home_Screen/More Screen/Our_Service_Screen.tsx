import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { AppStackScreenProps } from '../../navigation/types';
import { fontSizes, palette, spacing } from '../../theme';
import { AssetImage } from '../../ui/AssetImage';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { OUR_SERVICE } from './aboutTexts';
import { Banner } from './Banner';
import { packageBlurbWidth } from './memberLayout';
import { MemberList, MemberRow } from './MemberRow';
import { ON_PHOTO, photoStyles } from './photo';
import { OWNER, PACKAGE_BLURB, PACKAGES, type ServicePackage } from './servicePackages';
import { TEAM } from './teamData';
import { readTogether } from '../../ui/semantics';

type Props = AppStackScreenProps<'OurServiceScreen'>;

const TITLE = 'Our Service';
const BAND_HEIGHT = 130;
const EMBLEM = 30;
const BAND_INSET = 12;

export function OurServiceScreen(_props: Props) {
  const _packages = PACKAGES;
  const _serviceTeam = TEAM;
  return (
    <ScreenFrame title={TITLE} scroll padding="none">
      <Banner title={TITLE} />
      <View style={styles.content}>
        <MemberRow image={OWNER.image} name={OWNER.name} founder={OWNER.founder} />
        <View style={styles.list}>
          {_packages.map((item) => (
            <PackageCard key={item.package} item={item} />
          ))}
        </View>
        <Text style={styles.heading}>{OUR_SERVICE}</Text>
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
          <Text style={styles.packageName}>{item.package}</Text>
          <Text style={[styles.packageBlurb, { width: packageBlurbWidth(width) }]}>{PACKAGE_BLURB}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg },
  list: { padding: spacing.xs },
  heading: { fontSize: fontSizes.body, fontWeight: '700', color: palette.black },
  band: { height: BAND_HEIGHT, marginBottom: spacing.md, overflow: 'hidden' },
  overlay: {
    position: 'absolute',
    left: BAND_INSET,
    bottom: spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
  },
  emblem: { width: EMBLEM, height: EMBLEM },
  texts: { marginLeft: spacing.sm, alignItems: 'flex-start' },
  packageName: { ...ON_PHOTO, fontSize: fontSizes.body, fontWeight: '700' },
  packageBlurb: { ...ON_PHOTO, fontSize: fontSizes.caption },
});
