import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createOnceSignal } from '../../logic/onceSignal';
import type { AppStackScreenProps } from '../../navigation/types';
import { useStackActions } from '../../navigation/useStackActions';
import { radii, spacing } from '../../theme';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { Text } from '../../ui/Text';
import { ContactMap } from './ContactMap';
import type { MapHandle, MapMarker } from './contactMapSettings';
import { MessageFields } from './MessageFields';
import { subheadingProps } from '../../ui/semantics';

type Props = AppStackScreenProps<'ContactUsScreen'>;

/**
 * The map over a contact form that nothing reads; "Send" only closes the
 * screen. The body scrolls only where a short phone cannot fit it all.
 */
export function ContactUsScreen(_props: Props) {
  const { close } = useStackActions();
  const [_markers] = useState<readonly MapMarker[]>(() => []);
  const [_mapReady] = useState(() => createOnceSignal<MapHandle>());
  useEffect(() => () => _mapReady.release(), [_mapReady]);

  // A second ready report from the same map is ignored: the first handle stays.
  const _onMapCreated = useCallback(
    (handle: MapHandle) => {
      _mapReady.complete(handle);
    },
    [_mapReady],
  );

  return (
    <ScreenFrame title="Contact Us" scroll bodyStyle={styles.body}>
      <View style={styles.upper}>
        <ContactMap markers={_markers} onMapReady={_onMapCreated} />
        <Text {...subheadingProps()} preset="titleBold" style={styles.heading}>
          Contact Details
        </Text>
        <MessageFields />
      </View>
      <PrimaryButton label="Send" radius={radii.buttonMedium} onPress={close} style={styles.send} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'space-between', paddingTop: spacing.inset, paddingBottom: spacing.xl },
  upper: { alignSelf: 'stretch' },
  heading: { marginVertical: spacing.between },
  send: { marginTop: spacing.xl },
});
