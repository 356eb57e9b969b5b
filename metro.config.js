// Expo's defaults, with ES import/export kept through the transform so that
// production exports can drop unused exports (tree shaking, switched on in .env).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

module.exports = config;
