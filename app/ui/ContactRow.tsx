import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ContactRecord } from '../data/conversations';
import { fontSizes, palette, spacing } from '../theme';
import { AssetImage } from './AssetImage';
import { Divider } from './Divider';
import { Tappable } from './Tappable';
import { WORD_GAP } from './wordGap';

export const CONTACT_PICTURE = 50;
const NAME_GAP = 3;

type Props = {
  record: ContactRecord;
  /** Conversations show square pictures, notifications round ones. */
  picture: 'square' | 'circle';
  /** Given, the whole row is one tap area; otherwise it only shows. */
  onPress?: () => void;
  accessibilityHint?: string;
};

/** A contact's picture, name, last line and date, with a divider under it. */
export const ContactRow = memo(function ContactRow({ record, picture, onPress, accessibilityHint }: Props) {
  const content = (
    <View style={styles.content}>
      <AssetImage
        path={record.image}
        resizeMode="cover"
        style={[styles.picture, picture === 'circle' && styles.round]}
        // The name beside it says who this is.
        accessible={false}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID="contact-picture"
      />
      <View style={styles.texts}>
        <Text style={styles.name}>
          {record.name}
          {WORD_GAP}
        </Text>
        <Text style={styles.description}>
          {record.description}
          {WORD_GAP}
        </Text>
      </View>
      <Text style={styles.date}>{record.date}</Text>
    </View>
  );
  const label = `${record.name}, ${record.description}, ${record.date}`;
  return (
    <View style={styles.row}>
      {onPress ? (
        <Tappable onPress={onPress} accessibilityLabel={label} accessibilityHint={accessibilityHint}>
          {content}
        </Tappable>
      ) : (
        <View accessible accessibilityLabel={label}>
          {content}
        </View>
      )}
      <Divider />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { marginBottom: spacing.sm },
  content: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.xs, paddingBottom: spacing.xs },
  picture: { width: CONTACT_PICTURE, height: CONTACT_PICTURE },
  round: { borderRadius: CONTACT_PICTURE / 2, overflow: 'hidden' },
  texts: { flex: 1, minWidth: 0, rowGap: NAME_GAP },
  name: { fontSize: fontSizes.body, fontWeight: '600', color: palette.black },
  description: { fontSize: fontSizes.hint, color: palette.mutedGrey },
  date: { fontSize: fontSizes.caption, color: palette.mutedGrey },
});
