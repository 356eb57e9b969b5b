import { useNavigation } from '@react-navigation/native';
import { IconButton } from 'react-native-paper';

import { palette, sizes } from '../theme';

/** The leading back arrow; pops the screen it stands on. */
export function BackArrow({ color = palette.accentGreen }: { color?: string }) {
  const navigation = useNavigation();
  return (
    <IconButton
      icon="arrow-left"
      size={sizes.backIcon}
      iconColor={color}
      onPress={() => navigation.goBack()}
      accessibilityLabel="Back"
      testID="back-arrow"
    />
  );
}
