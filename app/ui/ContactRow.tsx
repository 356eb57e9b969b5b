import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '../theme';
import { AssetImage, type AssetPath } from './AssetImage';
import { Divider } from './Divider';
import { Tappable } from './Tappable';
import { readTogether } from './semantics';
import { Text } from './Text';
import { WORD_GAP } from './wordGap';

/** One contact row: who wrote, their last line and when. */
export type ContactRecord = {
  image: AssetPath;
  name: string;
  description: string;
  date: string;
};

const CONTACT_PICTURE = 50;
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
        <Text preset="bodySemibold">
          {record.name}
          {WORD_GAP}
        </Text>
        <Text preset="hint" tone="muted">
          {record.description}
          {WORD_GAP}
        </Text>
      </View>
      <Text preset="caption" tone="muted">
        {record.date}
      </Text>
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
        <View {...readTogether(label)}>{content}</View>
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
});
