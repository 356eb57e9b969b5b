import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Switch } from '../ui/paperControls';

import { palette, sizes } from '../theme';
import { notReadAgain } from '../ui/semantics';
import { Text } from '../ui/Text';

type Props = {
  label: string;
  value: boolean;
  onValueChange: (next: boolean) => void;
  style?: StyleProp<ViewStyle>;
};

/** A label with a green switch at the right; only the switch reacts to taps. */
export function SwitchRow({ label, value, onValueChange, style }: Props) {
  return (
    <View style={[styles.row, style]}>
      {/* The switch carries the label as its name. */}
      <Text preset="title" style={styles.label} {...notReadAgain}>
        {label}
      </Text>
      <Switch
        value={value}
        onValueChange={onValueChange}
        color={palette.switchGreen}
        // The platform's switch is a switch to screen readers already (on the web too).
        accessibilityLabel={label}
        // The web's switch is drawn 20 high by default, under the smallest comfortable touch target.
        style={Platform.OS === 'web' ? styles.webSwitch : undefined}
      />
    </View>
  );
}

const WEB_SWITCH_HEIGHT = 24;

const styles = StyleSheet.create({
  row: { minHeight: sizes.minTouch, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1 },
  webSwitch: { height: WEB_SWITCH_HEIGHT },
});
