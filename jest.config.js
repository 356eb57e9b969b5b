// Every unit suite runs once as each phone platform: the preset sets Platform.OS
// and picks the .ios./.android. twins, so Android's branches are tested as Android.
const shared = {
  setupFilesAfterEnv: ['<rootDir>/test-utils/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|native-base|react-native-svg|@material/.*|react-native-paper.*|@gorhom/.*|@miblanchard/.*|react-native-tab-view|react-native-pager-view|react-freeze|color|color-string|color-convert|color-name))',
  ],
};

module.exports = {
  projects: [
    { ...shared, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...shared, displayName: 'android', preset: 'jest-expo/android' },
  ],
};
