import { StyleSheet, View } from 'react-native';

import { spokenCardName } from '../logic/formatting';
import type { AppStackScreenProps } from '../navigation/types';
import { useStackActions, type PressHandler } from '../navigation/useStackActions';
import { palette, radii, spacing } from '../theme';
import { AssetImage } from '../ui/AssetImage';
import { Divider } from '../ui/Divider';
import { ListItem } from '../ui/List';
import { ListBox } from '../ui/ListBox';
import { PrimaryButton } from '../ui/PrimaryButton';
import { ScreenFrame } from '../ui/ScreenFrame';
import { Tappable } from '../ui/Tappable';
import { Text } from '../ui/Text';
import { CARDS, type CardRecord } from './cards';

type Props = AppStackScreenProps<'MyCardsScreen'>;

const CARD_ICON = 50;
const LINE_GAP = 3;

/** The saved cards and accounts; a row opens its detail with the row's icon. */
export function MyCardsScreen(_props: Props) {
  const { open } = useStackActions();
  // Named after the screen's state field; the rows never change, so no state holds them.
  const _cards = CARDS;
  return (
    <ScreenFrame title="My Cards" bodyStyle={styles.body}>
      <ListBox announced>
        {_cards.map((card) => (
          <ListItem key={card.name}>
            <CardRow card={card} onPress={open('CardDetailsScreen', { image: card.image })} />
          </ListItem>
        ))}
      </ListBox>
      <PrimaryButton
        label="Add Payment Method"
        radius={radii.large}
        onPress={open('AddPaymentMethodScreen')}
        style={styles.add}
      />
    </ScreenFrame>
  );
}

function CardRow({ card, onPress }: { card: CardRecord; onPress: PressHandler }) {
  const label = [spokenCardName(card.name), card.description, card.date].filter(Boolean).join(', ');
  return (
    <View style={styles.rowSlot}>
      <Tappable accessibilityLabel={label} onPress={onPress}>
        <View style={styles.row}>
          {/* Tinted, so any icon shows as a black silhouette. */}
          <AssetImage
            path={card.image}
            tint={palette.black}
            resizeMode="cover"
            style={styles.icon}
            testID="card-icon"
          />
          <View style={styles.lines}>
            {/* Wraps rather than cuts a long address short when the system text is large. */}
            <Text preset="body" wordGap>
              {card.name}
            </Text>
            <Text preset="hint" tone="muted" wordGap>
              {card.description}
            </Text>
          </View>
          {card.date ? (
            <Text preset="hint" style={styles.tag}>
              {card.date}
            </Text>
          ) : null}
        </View>
        <Divider />
      </Tappable>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { justifyContent: 'space-between' },
  rowSlot: { marginBottom: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: spacing.xs },
  icon: { width: CARD_ICON, height: CARD_ICON },
  lines: { flex: 1, marginLeft: spacing.sm, rowGap: LINE_GAP },
  tag: { marginLeft: spacing.xs },
  add: { marginBottom: spacing.xl },
});
