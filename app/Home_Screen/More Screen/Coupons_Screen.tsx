import { StyleSheet, Text, View } from 'react-native';

import type { AppStackScreenProps } from '../../navigation/types';
import { useStackActions } from '../../navigation/useStackActions';
import { palette, radii, spacing } from '../../theme';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { TextAction } from '../../ui/TextAction';
import { COUPONS, type Coupon } from './coupons';

type Props = AppStackScreenProps<'CouponsScreen'>;

const VALID_TIME = 'Valid Time: Des 22,2023 - Des 29,2023';
const REMAIN = 'Remain 3 days';
const STRIP_HEIGHT = 25;
const STRIP_PAD_V = 5;
const STRIP_TEXT = 12;

export function CouponsScreen(_props: Props) {
  const { close } = useStackActions();
  // Named after the screen's state field; the rows never change, so no state holds them.
  const _coupons = COUPONS;
  return (
    <ScreenFrame title="Coupons" scroll actions={<TextAction label="Save" onPress={close} />}>
      <View style={styles.list}>
        {_coupons.map((coupon) => (
          <CouponCard key={coupon.hotelname} coupon={coupon} />
        ))}
      </View>
    </ScreenFrame>
  );
}

/** A green card with the validity strip along its foot; it takes no taps. */
function CouponCard({ coupon }: { coupon: Coupon }) {
  return (
    <View style={styles.card}>
      <Text style={styles.issuer}>{coupon.hotelname}</Text>
      <View style={styles.rule} />
      <View style={styles.offer}>
        <Text>{coupon.code}</Text>
        <Text>{coupon.description}</Text>
      </View>
      <View style={styles.strip}>
        <Text style={[styles.stripText, styles.validity]}>{VALID_TIME}</Text>
        <Text style={styles.stripText}>{REMAIN}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: spacing.xs },
  card: { backgroundColor: palette.accentGreen, borderRadius: radii.large, marginBottom: spacing.sm },
  issuer: { marginLeft: spacing.lg, marginTop: spacing.xs },
  rule: { height: StyleSheet.hairlineWidth * 2, backgroundColor: palette.white },
  offer: { marginHorizontal: spacing.lg, marginBottom: spacing.sm },
  // At least 25 high: on narrow phones the two texts wrap rather than overlap.
  strip: {
    minHeight: STRIP_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: spacing.xs,
    backgroundColor: palette.fieldGrey,
    borderBottomLeftRadius: radii.large,
    borderBottomRightRadius: radii.large,
    paddingHorizontal: spacing.lg,
    paddingVertical: STRIP_PAD_V,
  },
  stripText: { color: palette.black, fontSize: STRIP_TEXT },
  validity: { flexShrink: 1 },
});
