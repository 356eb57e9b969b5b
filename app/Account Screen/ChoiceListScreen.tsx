import { useRouteState } from '../navigation/routeState';
import { StyleSheet } from 'react-native';

import { useStackActions } from '../navigation/useStackActions';
import { radii, spacing } from '../theme';
import { PrimaryButton } from '../ui/PrimaryButton';
import { ChoiceList } from '../ui/ChoiceList';
import { ScreenFrame } from '../ui/ScreenFrame';
import { TextAction } from '../ui/TextAction';
import { TextField } from '../ui/TextField';
import type { ChoiceListConfig } from './choiceLists';

/**
 * The picker the language, theme and currency screens share: tick one row,
 * then confirm. The tick lives only as long as the screen; nothing is handed
 * back to the opener.
 */
export function ChoiceListScreen({ config }: { config: ChoiceListConfig }) {
  const { close } = useStackActions();
  const _options = config.options;
  const [_selectedId, setSelectedId] = useRouteState<string | null>('choice', config.initialSelectedId);

  return (
    <ScreenFrame
      title={config.title}
      actions={config.confirm === 'Save' ? <TextAction label="Save" onPress={close} /> : undefined}
      scroll={config.scrolls}
      bodyStyle={styles.body}
    >
      {/* The search text is kept but filters nothing. */}
      {config.searchHint ? <TextField hint={config.searchHint} style={styles.search} /> : null}
      <ChoiceList
        label={config.title}
        choices={_options}
        selectedId={_selectedId}
        onChoose={(option) => setSelectedId(option.id)}
        greenWhenSelected={config.greenWhenTicked}
      />
      {config.confirm === 'Apply' ? (
        <PrimaryButton label="Apply" onPress={close} radius={radii.button} style={styles.apply} />
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: spacing.inset, flexGrow: 1 },
  search: { marginBottom: spacing.between },
  apply: { marginTop: 'auto', marginBottom: spacing.xl },
});
