import { StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '../navigation/types';
import { useStackActions } from '../navigation/useStackActions';
import { spacing } from '../theme';
import { Avatar } from '../ui/AssetImage';
import { useFieldChain } from '../ui/fieldChain';
import { PrimaryButton } from '../ui/PrimaryButton';
import { ScreenFrame } from '../ui/ScreenFrame';
import { FormField } from './FormField';
import { PROFILE_FIELDS, PROFILE_HINTS } from './profileFields';
import { PROFILE } from './profileSample';

type Props = AppStackScreenProps<'EditProfileScreen'>;

const AVATAR_RADIUS = 50;
const LAST_FIELD_GAP = 15;
const BOTTOM_SPACE = 30;

/** The profile form, prefilled on every opening; "Confirm" reads nothing and closes it. */
export function EditProfileScreen(_props: Props) {
  const { close } = useStackActions();
  const chain = useFieldChain(PROFILE_HINTS);
  return (
    <ScreenFrame title="Edit Profile" scroll bodyStyle={styles.body}>
      <View style={styles.avatar}>
        <Avatar path={PROFILE.avatar} radius={AVATAR_RADIUS} accessibilityLabel={`${PROFILE.name}'s picture`} />
      </View>
      {PROFILE_FIELDS.map((field, index) => (
        <FormField
          key={field.hint}
          label={field.label}
          hint={field.hint}
          initialText={field.text}
          autofill={field.autofill}
          chain={chain}
          groupStyle={index === PROFILE_FIELDS.length - 1 ? styles.lastGroup : styles.group}
        />
      ))}
      <PrimaryButton label="Confirm" onPress={close} style={styles.confirm} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  // As tall as the screen, so "Confirm" rests at the bottom; it scrolls only when the keyboard leaves too little room.
  body: { flexGrow: 1, paddingTop: spacing.xl, paddingBottom: BOTTOM_SPACE },
  avatar: { alignItems: 'center', marginBottom: spacing.xl },
  group: { marginBottom: spacing.sm },
  lastGroup: { marginBottom: LAST_FIELD_GAP },
  confirm: { marginTop: 'auto' },
});
