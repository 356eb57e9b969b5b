import Constants, { ExecutionEnvironment } from 'expo-constants';
import { useCallback, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

import { canDrawPhoneMap } from '../../logic/phoneMap';
import { palette } from '../../theme';

import {
  CAMERA_ALTITUDE_M,
  CONTACT_CAMERA,
  MAP_HEIGHT,
  ignoreMapTap,
  type ContactMapProps,
} from './contactMapSettings';

const INITIAL_CAMERA = {
  center: CONTACT_CAMERA.target,
  zoom: CONTACT_CAMERA.zoom,
  altitude: CAMERA_ALTITUDE_M,
  heading: CONTACT_CAMERA.bearing,
  pitch: CONTACT_CAMERA.tilt,
};
const NO_INSET = { top: 0, right: 0, bottom: 0, left: 0 };

/** Read from the config the build carries: the key went into the manifest when the app was built. */
function thisBuildCanDrawMap(): boolean {
  return canDrawPhoneMap({
    os: Platform.OS,
    inExpoGo: Constants.executionEnvironment === ExecutionEnvironment.StoreClient,
    hasGoogleMapsKey: Constants.expoConfig?.extra?.hasGoogleMapsAndroidKey === true,
  });
}

/** The phone map, or a plain stand-in where this build cannot draw one. */
export function ContactMap(props: ContactMapProps) {
  if (!thisBuildCanDrawMap()) {
    return (
      <View testID="contact-map-stand-in" accessibilityRole="image" accessibilityLabel="Map" style={styles.standIn} />
    );
  }
  return <PhoneMap {...props} />;
}

/** Terrain, every control and gesture, no own-location dot. */
function PhoneMap({ markers, onMapReady }: ContactMapProps) {
  const map = useRef<MapView>(null);
  const reportReady = useCallback(() => {
    if (map.current) onMapReady(map.current);
  }, [onMapReady]);

  return (
    <MapView
      ref={map}
      testID="contact-map"
      accessibilityLabel="Map"
      style={styles.map}
      initialCamera={INITIAL_CAMERA}
      mapType="terrain"
      showsCompass
      toolbarEnabled
      zoomControlEnabled
      rotateEnabled
      scrollEnabled
      zoomEnabled
      pitchEnabled
      showsUserLocation={false}
      showsMyLocationButton
      showsBuildings
      showsTraffic={false}
      showsIndoors={false}
      showsIndoorLevelPicker={false}
      liteMode={false}
      mapPadding={NO_INSET}
      onMapReady={reportReady}
      onPress={ignoreMapTap}
    >
      {markers.map((marker) => (
        <Marker key={marker.id} identifier={marker.id} coordinate={marker.position} />
      ))}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { height: MAP_HEIGHT, alignSelf: 'stretch' },
  standIn: { height: MAP_HEIGHT, alignSelf: 'stretch', backgroundColor: palette.fieldGrey },
});
