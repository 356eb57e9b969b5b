import type { LatLngTuple, Map as LeafletMap } from 'leaflet';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONTACT_CAMERA, MAP_HEIGHT, MAP_TILES, type ContactMapProps } from './contactMapSettings';
import { installLeafletStyles } from './leafletStyles';

const CENTRE: LatLngTuple = [CONTACT_CAMERA.target.latitude, CONTACT_CAMERA.target.longitude];

/**
 * The browser map: leaflet on the same camera, with pan and zoom by touch,
 * mouse and keys. It is ready as soon as its view is set, tiles or not, so it
 * reports ready offline too; it marks itself busy until then.
 *
 * Leaflet is a chunk of its own, evaluated when the map mounts: its module is
 * one function of about 100 ms on a phone-class CPU, which in the screen's
 * chunk ran whenever that chunk was fetched ahead, under whatever the user was
 * tapping at the time.
 */
export function ContactMap({ markers, onMapReady }: ContactMapProps) {
  const host = useRef<View>(null);
  const [ready, setReady] = useState(false);
  // The map is built once; later props only update what the ready report calls.
  const latest = useRef({ markers, onMapReady });
  useLayoutEffect(() => {
    latest.current = { markers, onMapReady };
  });

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let open = true;
    let map: LeafletMap | undefined;
    import('leaflet').then(
      ({ default: L }) => {
        if (!open) return;
        installLeafletStyles();
        map = L.map(element, {
          center: CENTRE,
          zoom: CONTACT_CAMERA.zoom,
          zoomControl: true,
          attributionControl: true,
          dragging: true,
          touchZoom: true,
          scrollWheelZoom: true,
          doubleClickZoom: true,
          boxZoom: true,
          keyboard: true,
        });
        L.tileLayer(MAP_TILES.url, {
          attribution: MAP_TILES.attribution,
          maxNativeZoom: MAP_TILES.maxNativeZoom,
        }).addTo(map);
        for (const marker of latest.current.markers) {
          L.circleMarker([marker.position.latitude, marker.position.longitude]).addTo(map);
        }
        const shown = map;
        shown.whenReady(() => {
          if (!open) return;
          setReady(true);
          latest.current.onMapReady(shown);
        });
      },
      // Its code could not arrive (no network and nothing cached): the rest of the screen stands, the map stays empty.
      () => {
        if (open) setReady(true);
      },
    );
    return () => {
      open = false;
      map?.remove();
    };
  }, []);

  return <View ref={host} role="region" accessibilityLabel="Map" aria-busy={!ready} style={styles.map} />;
}

const styles = StyleSheet.create({
  map: { height: MAP_HEIGHT, alignSelf: 'stretch' },
});
