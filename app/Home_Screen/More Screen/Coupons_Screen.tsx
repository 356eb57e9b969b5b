import { StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '../../navigation/types';
import { useStackActions } from '../../navigation/useStackActions';
import { spacing } from '../../theme';
import { GreenCard } from '../../ui/GreenCard';
import { ListItem } from '../../ui/List';
import { ListBox } from '../../ui/ListBox';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { Text } from '../../ui/Text';
import { TextAction } from '../../ui/TextAction';
import { COUPONS, type Coupon } from './coupons';

type Props = AppStackScreenProps<'CouponsScreen'>;

const VALID_TIME = 'Valid Time: Des 22,2023 - Des 29,2023';
const REMAIN = 'Remain 3 days';
const STRIP_TEXT = 12;

export function CouponsScreen(_props: Props) {
  const { close } = useStackActions();
  // Named after the screen's state field; the rows never change, so no state holds them.
  const _coupons = COUPONS;
  return (
    <ScreenFrame title="Coupons" scroll actions={<TextAction label="Save" onPress={close} />}>
      <ListBox announced>
        {_coupons.map((coupon) => (
          <ListItem key={coupon.hotelname}>
            <CouponCard coupon={coupon} />
          </ListItem>
        ))}
      </ListBox>
    </ScreenFrame>
  );
}

/** A green card with the validity strip along its foot; it takes no taps. */
function CouponCard({ coupon }: { coupon: Coupon }) {
  return (
    <GreenCard
      head={
        <Text preset="none" tone="inherit" style={styles.issuer}>
          {coupon.hotelname}
        </Text>
      }
      paddedFoot
      foot={
        <>
          <Text preset="none" style={[styles.stripText, styles.validity]}>
            {VALID_TIME}
          </Text>
          <Text preset="none" style={styles.stripText}>
            {REMAIN}
          </Text>
        </>
      }
    >
      <View style={styles.offer}>
        <Text preset="none" tone="inherit">
          {coupon.code}
        </Text>
        <Text preset="none" tone="inherit">
          {coupon.description}
        </Text>
      </View>
    </GreenCard>
  );
}

const styles = StyleSheet.create({
  issuer: { marginLeft: spacing.inset, marginTop: spacing.xs },
  offer: { marginHorizontal: spacing.inset, marginBottom: spacing.sm },
  stripText: { fontSize: STRIP_TEXT },
  validity: { flexShrink: 1 },
});
