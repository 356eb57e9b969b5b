import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidStyles, type ConfigPlugin } from 'expo/config-plugins';

// app.json is the config; this file adds what is known only when the app is built.

/** The Android Google Maps key from the build's environment; blank means none. Never logged. */
function googleMapsAndroidApiKey(): string | undefined {
  const key = process.env.GOOGLE_MAPS_ANDROID_API_KEY?.trim();
  return key ? key : undefined;
}

/**
 * The app is light only, so its Android theme is too: a Light parent rather than
 * the template's DayNight, which would follow a dark system until expo-system-ui
 * applies the setting, and dark navigation bar icons on the light background
 * (expo-status-bar's plugin does the status bar's).
 */
const withLightAndroidTheme: ConfigPlugin = (config) =>
  withAndroidStyles(config, (config) => {
    const { assignStylesValue, getAppThemeGroup, getStyleParent } = AndroidConfig.Styles;
    const appTheme = getStyleParent(config.modResults, getAppThemeGroup());
    if (appTheme) appTheme.$.parent = 'Theme.AppCompat.Light.NoActionBar';
    config.modResults = assignStylesValue(config.modResults, {
      add: true,
      parent: getAppThemeGroup(),
      name: 'android:windowLightNavigationBar',
      value: 'true',
      // The attribute arrived in Android 8.1; older versions ignore it.
      targetApi: '27',
    });
    return config;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  if (!config.name || !config.slug) throw new Error('app.json must give the app a name and a slug');
  const apiKey = googleMapsAndroidApiKey();
  return withLightAndroidTheme({
    ...config,
    name: config.name,
    slug: config.slug,
    android: {
      ...config.android,
      // Prebuild writes this into AndroidManifest.xml as com.google.android.geo.API_KEY.
      ...(apiKey && { config: { ...config.android?.config, googleMaps: { apiKey } } }),
    },
    // The config a build carries for the app to read leaves `android.config` out,
    // so whether the manifest has a key is said here, without the key itself.
    extra: { ...config.extra, hasGoogleMapsAndroidKey: apiKey !== undefined },
  });
};
