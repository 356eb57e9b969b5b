import { IconButton } from './paper';

import { useStackActions } from '../navigation/useStackActions';
import { palette, sizes } from '../theme';

/** The leading back arrow; pops the screen it stands on. */
export function BackArrow({ color = palette.accentGreen }: { color?: string }) {
  const { close } = useStackActions();
  return (
    <IconButton
      icon="arrow-left"
      size={sizes.backIcon}
      iconColor={color}
      onPress={close}
      accessibilityLabel="Back"
      testID="back-arrow"
    />
  );
}
