// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Build flags are inlined into the code, so each set of them gets a cache of its own.
config.cacheVersion = [
  `dev-log-reader:${process.env.EXPO_PUBLIC_DEV_LOG_READER ?? ''}`,
  `map-tiles:${process.env.EXPO_PUBLIC_MAP_TILE_URL ?? ''}`,
].join(';');

module.exports = config;
