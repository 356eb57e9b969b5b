import { Fragment, memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from '../../ui/paper';

import type { AppStackScreenProps } from '../../navigation/types';
import { useStackActions, type PressHandler } from '../../navigation/useStackActions';
import { palette, radii, sizes, spacing } from '../../theme';
import { Divider } from '../../ui/Divider';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { Tappable, doNothing } from '../../ui/Tappable';
import { Text } from '../../ui/Text';
import { TOUR_PACKAGES, type TourPackage } from './pricingPackages';
import { readTogether, subheadingProps } from '../../ui/semantics';

type Props = AppStackScreenProps<'PricingTableScreen'>;

const CHEVRON_SIZE = 24;
const PRICE_SIZE = 28;
const FEATURE_DETAIL_GAP = 3;
const FEATURE_GAP = 5;

export function PricingTableScreen(_props: Props) {
  // Whichever package is booked, the preview shows its own fixed booking.
  const openPreview = useStackActions().open('PerviewBookingScreen');
  return (
    <ScreenFrame title="Pricing Table" scroll padding="none" bodyStyle={styles.body}>
      {TOUR_PACKAGES.map((tourPackage) => (
        <PricingCard key={tourPackage.name} tourPackage={tourPackage} onBook={openPreview} />
      ))}
    </ScreenFrame>
  );
}

const PricingCard = memo(function PricingCard({
  tourPackage,
  onBook,
}: {
  tourPackage: TourPackage;
  onBook: PressHandler;
}) {
  const { name, price, period, description, features, chevron } = tourPackage;
  return (
    <View style={styles.card} testID="pricing-card">
      <View style={styles.nameRow}>
        <Text preset="titleBold" style={styles.name} {...subheadingProps()}>
          {name}
        </Text>
        {chevron ? (
          <IconButton
            icon="chevron-down"
            size={CHEVRON_SIZE}
            iconColor={palette.black}
            onPress={doNothing}
            accessibilityLabel={`${name} options`}
            style={styles.chevron}
          />
        ) : null}
      </View>
      <View style={styles.priceRow} {...readTogether(`${price} ${period}`)}>
        <Text preset="titleBold" style={styles.price}>
          {price}
        </Text>
        <Text preset="hint" tone="muted" style={styles.period}>
          {period}
        </Text>
      </View>
      <Text preset="hint" style={styles.description}>
        {description}
      </Text>
      {features.length > 0 ? <Divider /> : null}
      {features.map((feature, i) => (
        <Fragment key={feature.title}>
          {i > 0 ? <Divider style={styles.featureDivider} /> : null}
          <View style={styles.feature} {...readTogether(`${feature.title}, ${feature.detail}`)}>
            <Text preset="bodyBold" style={styles.featureTitle}>
              {feature.title}
            </Text>
            <Text preset="hint" tone="muted" style={styles.featureDetail}>
              {feature.detail}
            </Text>
          </View>
        </Fragment>
      ))}
      <Tappable
        onPress={onBook}
        accessibilityLabel="Book Now"
        accessibilityHint={`Books the ${name}`}
        style={styles.book}
      >
        <Text preset="titleBold" tone="white">
          Book Now
        </Text>
      </Tappable>
    </View>
  );
});

const styles = StyleSheet.create({
  body: {
    paddingHorizontal: spacing.inset,
    paddingTop: spacing.inset,
    paddingBottom: spacing.between,
    rowGap: spacing.xl,
  },
  card: {
    backgroundColor: palette.fieldGrey,
    borderRadius: radii.large,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.between,
    rowGap: spacing.sm,
    alignItems: 'center',
  },
  nameRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: sizes.minTouch,
  },
  name: { flexShrink: 1 },
  chevron: { margin: 0 },
  priceRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'flex-end', columnGap: spacing.xxs },
  price: { fontSize: PRICE_SIZE },
  period: { paddingBottom: spacing.xxs },
  description: { alignSelf: 'stretch', textAlign: 'left' },
  // The list's own gap gives the space under a divider; only the room above it is trimmed.
  featureDivider: { marginBottom: FEATURE_GAP - spacing.sm },
  feature: { alignItems: 'center', rowGap: FEATURE_DETAIL_GAP },
  featureTitle: { textAlign: 'center' },
  featureDetail: { textAlign: 'center' },
  book: {
    alignSelf: 'stretch',
    height: sizes.buttonHeight,
    borderRadius: radii.large,
    backgroundColor: palette.accentGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
