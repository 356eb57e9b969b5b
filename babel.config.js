// Expo's preset, and Paper's plugin, which turns `import { X } from 'react-native-paper'`
// into an import of X's own module (keeping Paper's index off the launch script);
// under jest, dynamic import() (how screens load lazily) becomes a require.
module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    plugins: ['react-native-paper/babel'],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
