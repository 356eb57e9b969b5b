import { StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '../../navigation/types';
import { useStackActions } from '../../navigation/useStackActions';
import { spacing } from '../../theme';
import { AssetImage } from '../../ui/AssetImage';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { Text } from '../../ui/Text';
import { TICKET_DETAILS, TICKET_FARE, TICKET_ROUTE, type RouteEnd, type TicketPair } from './bookingSamples';
import { DashedLine } from './DashedLine';
import { FooterButton } from './FooterButton';
import { readTogether, notReadAgain } from '../../ui/semantics';

type Props = AppStackScreenProps<'DownloadTicketScreen'>;

const BUS_ICON = 40;
const QR_SIZE = 150;

export function DownloadTicketScreen(_props: Props) {
  const onDownload = useStackActions().open('BottomNavigationScreen', { initialTab: 0 });

  return (
    <ScreenFrame title="Tickets" scroll footer={<FooterButton label="Download" onPress={onDownload} />}>
      <View style={styles.route}>
        <RouteColumn end={TICKET_ROUTE.from} />
        <AssetImage
          path="assets/front-of-bus.png"
          resizeMode="contain"
          style={styles.bus}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Bus"
        />
        <RouteColumn end={TICKET_ROUTE.to} />
      </View>
      <DashedLine style={styles.separator} />
      <View style={styles.details}>
        {TICKET_DETAILS.map((row) => (
          <View key={row.left.label} style={styles.detailRow}>
            <DetailPair pair={row.left} />
            <DetailPair pair={row.right} />
          </View>
        ))}
      </View>
      <DashedLine style={styles.separator} />
      <View style={styles.fare} {...readTogether(`${TICKET_FARE.label}, ${TICKET_FARE.value}`)}>
        <Text preset="hint">{TICKET_FARE.label}</Text>
        <Text preset="titleBold">{TICKET_FARE.value}</Text>
      </View>
      <AssetImage
        path="assets/qr-code.png"
        resizeMode="cover"
        style={styles.qr}
        accessible
        accessibilityRole="image"
        accessibilityLabel="Ticket QR code"
      />
    </ScreenFrame>
  );
}

function RouteColumn({ end }: { end: RouteEnd }) {
  return (
    <View style={styles.routeColumn} {...readTogether(`${end.label} ${end.code}, ${end.place}`)}>
      <Text preset="caption" tone="muted">
        {end.label}
      </Text>
      <Text preset="titleBold">{end.code}</Text>
      <Text preset="caption">{end.place}</Text>
    </View>
  );
}

function DetailPair({ pair }: { pair: TicketPair }) {
  // A value that repeats its label is read once.
  const repeated = pair.value === pair.label;
  return (
    <View style={styles.pair} {...readTogether(repeated ? pair.label : `${pair.label}, ${pair.value}`)}>
      <Text preset="caption" style={styles.pairLabel}>
        {pair.label}
      </Text>
      <Text preset="bodySemibold" {...(repeated ? notReadAgain : null)}>
        {pair.value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  route: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: spacing.xl,
  },
  routeColumn: { alignItems: 'center' },
  bus: { width: BUS_ICON, height: BUS_ICON },
  separator: { marginVertical: spacing.between },
  details: { gap: spacing.xl },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between' },
  pair: { alignItems: 'flex-start' },
  pairLabel: { fontWeight: 'normal' },
  fare: { alignSelf: 'flex-end', alignItems: 'center' },
  qr: { width: QR_SIZE, height: QR_SIZE, alignSelf: 'center', marginVertical: spacing.xl },
});
