import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { SCREENS, SCREEN_NAMES } from './screens';
import type { RootRouteName, RootStackParamList } from './types';
import { createWindowedStackNavigator } from './WindowedStack';

const Stack = createWindowedStackNavigator<RootStackParamList>();

type Props = {
  initialRouteName?: RootRouteName;
  /** Params for the first screen, for tests that start mid-flow. */
  initialParams?: RootStackParamList[RootRouteName];
};

/** Departures from the stack's defaults, by screen. */
const OPTIONS: Partial<Record<RootRouteName, NativeStackNavigationOptions>> = {
  // The shell's own back rule decides when it closes, so no edge swipe does.
  BottomNavigationScreen: { gestureEnabled: false },
};

const SCREEN_OPTIONS: NativeStackNavigationOptions = { headerShown: false };

export function RootStack({ initialRouteName = 'splashscreen', initialParams }: Props) {
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={SCREEN_OPTIONS}>
      {SCREEN_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          // The table's types tie each component to its own route's props.
          component={SCREENS[name] as ComponentType<object>}
          options={OPTIONS[name]}
          initialParams={name === initialRouteName ? initialParams : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
