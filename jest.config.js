// Every unit suite runs once as each phone platform: the preset sets Platform.OS
// and picks the .ios./.android. twins, so Android's branches are tested as Android.
// Tests of the web's own code (`*.web.test.ts(x)`) run once, on the web preset,
// which picks the .web. twins and renders through react-native-web in jsdom.
const WEB_TESTS = '\\.web\\.test\\.[jt]sx?$';

const shared = {
  setupFilesAfterEnv: ['<rootDir>/test-utils/jest.setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|native-base|react-native-svg|@material/.*|react-native-paper.*|@gorhom/.*|@miblanchard/.*|react-native-tab-view|react-native-pager-view|react-freeze|color|color-string|color-convert|color-name))',
  ],
};

const phone = { ...shared, testPathIgnorePatterns: [...shared.testPathIgnorePatterns, WEB_TESTS] };

module.exports = {
  // V8 lets a long-lived worker's heap grow past 1.5 GB, mostly garbage from earlier
  // suites. On a busy machine the system takes longer to reclaim that much than the
  // half second jest allows a worker to exit before it kills it and reports a leak.
  // So a worker this big after a suite is replaced. (Jest then uses workers even for
  // a run of one suite.)
  workerIdleMemoryLimit: '512MB',
  projects: [
    { ...phone, displayName: 'ios', preset: 'jest-expo/ios' },
    { ...phone, displayName: 'android', preset: 'jest-expo/android' },
    { ...shared, displayName: 'web', preset: 'jest-expo/web', testMatch: ['<rootDir>/**/*.web.test.[jt]s?(x)'] },
  ],
};
