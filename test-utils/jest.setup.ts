/* eslint-disable @typescript-eslint/no-require-imports */

require('react-native-gesture-handler/jestSetup');

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

// Bottom-sheet worklets otherwise capture the whole react-native module and overflow the stack.
Object.setPrototypeOf(require('react-native'), Object.create(Object.prototype));
