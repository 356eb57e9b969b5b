import { StyleSheet, Text, View } from 'react-native';

import type { AppStackScreenProps } from '../../navigation/types';
import { useStackActions } from '../../navigation/useStackActions';
import { fontSizes, palette, spacing } from '../../theme';
import { AssetImage } from '../../ui/AssetImage';
import { ScreenFrame } from '../../ui/ScreenFrame';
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
        <Text style={styles.fareLabel}>{TICKET_FARE.label}</Text>
        <Text style={styles.fareValue}>{TICKET_FARE.value}</Text>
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
      <Text style={styles.routeLabel}>{end.label}</Text>
      <Text style={styles.routeCode}>{end.code}</Text>
      <Text style={styles.routePlace}>{end.place}</Text>
    </View>
  );
}

function DetailPair({ pair }: { pair: TicketPair }) {
  // A value that repeats its label is read once.
  const repeated = pair.value === pair.label;
  return (
    <View style={styles.pair} {...readTogether(repeated ? pair.label : `${pair.label}, ${pair.value}`)}>
      <Text style={styles.pairLabel}>{pair.label}</Text>
      <Text style={styles.pairValue} {...(repeated ? notReadAgain : null)}>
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
  routeLabel: { fontSize: fontSizes.caption, color: palette.mutedGrey },
  routeCode: { fontSize: fontSizes.title, fontWeight: 'bold', color: palette.black },
  routePlace: { fontSize: fontSizes.caption, color: palette.black },
  bus: { width: BUS_ICON, height: BUS_ICON },
  separator: { marginVertical: spacing.md },
  details: { gap: spacing.xl },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between' },
  pair: { alignItems: 'flex-start' },
  pairLabel: { fontSize: fontSizes.caption, fontWeight: 'normal', color: palette.black },
  pairValue: { fontSize: fontSizes.body, fontWeight: '600', color: palette.black },
  fare: { alignSelf: 'flex-end', alignItems: 'center' },
  fareLabel: { fontSize: fontSizes.hint, color: palette.black },
  fareValue: { fontSize: fontSizes.title, fontWeight: 'bold', color: palette.black },
  qr: { width: QR_SIZE, height: QR_SIZE, alignSelf: 'center', marginVertical: spacing.xl },
});
