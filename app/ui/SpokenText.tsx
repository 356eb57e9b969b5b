import type { ComponentProps } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { notReadAgain } from './semantics';
import { Text } from './Text';

type Props = ComponentProps<typeof Text> & {
  /** What a screen reader says in place of the drawn text. */
  spoken: string;
};

/**
 * A text that screen readers read in other words ("Card ending in 1989" for
 * "**** **** ****1989"). Phones take the words as the text's label. The web
 * gives no name to a plain text, so there the drawn text is kept from readers
 * and the words stand beside it in a text that takes no room.
 */
export function SpokenText({ spoken, ...text }: Props) {
  if (Platform.OS !== 'web') return <Text {...text} accessibilityLabel={spoken} />;
  return (
    <>
      <Text {...text} {...notReadAgain} />
      <Text preset="none" style={styles.unseen}>
        {spoken}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 0, height: 0, overflow: 'hidden' },
});
