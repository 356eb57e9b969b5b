/** What the contact screen hands to its map view, on phones and in the browser alike. */

export type LatLng = { latitude: number; longitude: number };

export type MapMarker = { id: string; position: LatLng };

/** Whatever the map view passes once it is ready: the native view, or the web map. */
export type MapHandle = object;

export type ContactMapProps = {
  markers: readonly MapMarker[];
  onMapReady: (handle: MapHandle) => void;
};

export const MAP_HEIGHT = 250;

export const CONTACT_CAMERA = {
  target: { latitude: 23.040158, longitude: 72.560379 },
  zoom: 16,
  bearing: 0,
  tilt: 0,
} as const;

// Apple Maps places its camera by altitude, not zoom level; from about this
// height it shows what zoom 16 shows.
export const CAMERA_ALTITUDE_M = 1100;

/**
 * Terrain tiles for the browser map. The source is a setting, so a build can
 * point it at another server (or a local one) without touching the screen.
 */
export const MAP_TILES = {
  url: process.env.EXPO_PUBLIC_MAP_TILE_URL || 'https://{s}.tile.opentopomap.org/{z}/{x}/{y}.png',
  attribution:
    process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION || '© OpenStreetMap contributors, SRTM | © OpenTopoMap (CC-BY-SA)',
  maxNativeZoom: 17,
} as const;

/** A tap on the map changes nothing. */
export const ignoreMapTap = () => undefined;
