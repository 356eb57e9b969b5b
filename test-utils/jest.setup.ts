/* eslint-disable @typescript-eslint/no-require-imports */

require('react-native-gesture-handler/jestSetup');

// A hang guard, not a budget: tests run on fake timers and wait on states, so a
// machine busy with other work only makes them slower. Jest's own 5 s is less
// than a first render of the whole app takes when the cores are shared.
jest.setTimeout(60_000);

jest.mock('react-native-safe-area-context', () => require('./safeArea').safeAreaContextMock);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

// Bottom-sheet worklets otherwise capture the whole react-native module and overflow the stack.
Object.setPrototypeOf(require('react-native'), Object.create(Object.prototype));

// react-native-maps has no native module under jest: a plain host view stands in,
// keeping the props the screen hands over so tests can read them and fire its reports.
jest.mock('react-native-maps', () => {
  const { createElement, forwardRef } = require('react');
  const { View } = require('react-native');
  const MapView = forwardRef((props: object, ref: unknown) => createElement(View, { ...props, ref }));
  MapView.displayName = 'MapView';
  const Marker = (props: object) => createElement(View, props);
  return {
    __esModule: true,
    default: MapView,
    MapView,
    Marker,
    PROVIDER_DEFAULT: undefined,
    PROVIDER_GOOGLE: 'google',
  };
});

// A warning or error a test did not ask for fails it: noise in a passing run
// hides the one that matters. Tests that expect one spy on the console first.
const unasked: string[] = [];
const original = { warn: console.warn, error: console.error };
beforeEach(() => {
  unasked.length = 0;
  for (const level of ['warn', 'error'] as const) {
    console[level] = (...args: unknown[]) => {
      unasked.push(`console.${level}: ${args.map(String).join(' ')}`);
      original[level](...args);
    };
  }
});
afterEach(() => {
  console.warn = original.warn;
  console.error = original.error;
  if (unasked.length) throw new Error(`unexpected console output:\n${unasked.join('\n')}`);
});
