// https://docs.expo.dev/guides/customizing-metro/
// Expo's defaults, with ES import/export kept through the transform so that
// production exports can drop unused exports (tree shaking, switched on in .env).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Build flags are inlined into the code, so each set of them gets a cache of its own.
config.cacheVersion = [
  `dev-log-reader:${process.env.EXPO_PUBLIC_DEV_LOG_READER ?? ''}`,
  `map-tiles:${process.env.EXPO_PUBLIC_MAP_TILE_URL ?? ''}`,
].join(';');

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

module.exports = config;
