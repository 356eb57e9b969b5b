import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { style?: StyleProp<ViewStyle>; children: ReactNode };

/** Rows a screen reader announces as a list ("list, 10 items"); each row goes in a `ListItem`. */
export function List({ style, children }: Props) {
  return (
    <View role="list" style={style}>
      {children}
    </View>
  );
}

/** One row of a `List`, read with its place ("3 of 10"). */
export function ListItem({ style, children }: Props) {
  return (
    <View role="listitem" style={style}>
      {children}
    </View>
  );
}
