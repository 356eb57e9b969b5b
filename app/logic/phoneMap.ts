/** What decides whether the phone map can draw in this build. */
export type PhoneMapBuild = {
  os: string;
  /** Expo Go, which carries a Google Maps key of its own. */
  inExpoGo: boolean;
  /** A key written into this build's manifest at build time. */
  hasGoogleMapsKey: boolean;
};

/**
 * Android draws Google Maps, which stops the app without an API key; Apple
 * Maps on iOS needs none. A build that cannot draw the map shows a stand-in.
 */
export function canDrawPhoneMap({ os, inExpoGo, hasGoogleMapsKey }: PhoneMapBuild): boolean {
  return os !== 'android' || inExpoGo || hasGoogleMapsKey;
}
