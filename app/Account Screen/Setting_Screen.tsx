import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRouteState } from '../navigation/routeState';
import type { AppStackScreenProps } from '../navigation/types';
import { useStackActions } from '../navigation/useStackActions';
import { palette, sizes, spacing } from '../theme';
import { Divider } from '../ui/Divider';
import { ListTile } from '../ui/ListTile';
import { ScreenFrame } from '../ui/ScreenFrame';
import { Tappable } from '../ui/Tappable';
import { Text } from '../ui/Text';
import { OptionDialog } from './OptionDialog';
import { DARK_THEME_OPTIONS, FONT_OPTIONS } from './settingOptions';
import { SwitchRow } from './SwitchRow';

type Props = AppStackScreenProps<'SettingScreen'>;

const APP_VERSION = '1.1.8';
const THEME_SQUARE = 20;
const ROW_GAP = 5;

type OpenDialog = 'font' | 'darkTheme' | null;

/**
 * Settings whose choices live only while this screen does: nothing is applied,
 * and the row values stay as they are whatever is chosen.
 */
export function SettingScreen(_props: Props) {
  const { open } = useStackActions();
  // Named after the screen's state fields; the rows never change, so no state holds them.
  const _fontOptions = FONT_OPTIONS;
  const _darkThemeOptions = DARK_THEME_OPTIONS;
  const [_selectedFontId, setSelectedFontId] = useRouteState('font', '1');
  const [_selectedDarkThemeId, setSelectedDarkThemeId] = useRouteState('darkTheme', '1');
  const [_remindersOn, setRemindersOn] = useRouteState('reminders', true);
  const [dialog, setDialog] = useState<OpenDialog>(null);
  const closeDialog = () => setDialog(null);

  return (
    <ScreenFrame title="Setting" bodyStyle={styles.body}>
      <View style={styles.gap}>
        <ListTile label="Language" value="English" onPress={open('LanguageScreen')} />
      </View>
      <View style={styles.gap}>
        <Tappable accessibilityLabel="Theame" onPress={open('ThemeScreen')} style={styles.row}>
          <Text preset="title" style={styles.label}>
            Theame
          </Text>
          <View style={styles.themeSquare} testID="theme-square" />
        </Tappable>
        <Divider />
      </View>
      <View style={styles.gap}>
        <ListTile label="Font" value="Default" onPress={() => setDialog('font')} />
      </View>
      <View style={styles.gap}>
        <ListTile label="Dark Theame" value="Always Off" onPress={() => setDialog('darkTheme')} />
      </View>
      <View style={styles.gap}>
        <SwitchRow label="Reminders" value={_remindersOn} onValueChange={setRemindersOn} />
        <Divider />
      </View>
      <View style={styles.row}>
        <Text preset="title" style={styles.label}>
          App Version
        </Text>
        <Text preset="title" tone="muted">
          {APP_VERSION}
        </Text>
      </View>

      <OptionDialog
        visible={dialog === 'font'}
        label="Font"
        options={_fontOptions}
        selectedId={_selectedFontId}
        onChoose={setSelectedFontId}
        onClose={closeDialog}
      />
      <OptionDialog
        visible={dialog === 'darkTheme'}
        label="Dark Theame"
        options={_darkThemeOptions}
        selectedId={_selectedDarkThemeId}
        onChoose={setSelectedDarkThemeId}
        onClose={closeDialog}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: spacing.inset },
  gap: { marginBottom: ROW_GAP },
  row: { minHeight: sizes.minTouch, flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.sm },
  label: { flex: 1 },
  themeSquare: { width: THEME_SQUARE, height: THEME_SQUARE, backgroundColor: palette.accentGreen },
});
