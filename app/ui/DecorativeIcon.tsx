import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { Icon } from 'react-native-paper';

type Props = ComponentProps<typeof Icon>;

/**
 * An icon that only decorates: the control around it carries the name. Paper
 * draws its icons as unnamed images on the web, so screen readers would meet
 * an image without a text; hiding the wrapper keeps them out on every platform.
 */
export function DecorativeIcon(props: Props) {
  return (
    <View aria-hidden accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Icon {...props} />
    </View>
  );
}
