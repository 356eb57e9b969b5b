import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { Marker } from 'react-native-maps';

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

/** The phone map: terrain, every control and gesture, no own-location dot. */
export function ContactMap({ markers, onMapReady }: ContactMapProps) {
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
});
