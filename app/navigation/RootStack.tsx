/* eslint-disable @typescript-eslint/no-require-imports */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { FreezeWhenCovered } from './FreezeWhenCovered';
import type { RootRouteName, RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

type Props = {
  initialRouteName?: RootRouteName;
  /** Params for the first screen, for tests that start mid-flow. */
  initialParams?: RootStackParamList[RootRouteName];
};

/**
 * Screens are required lazily so that start-up evaluates only the launch
 * screen; the rest load when first pushed.
 */
export function RootStack({ initialRouteName = 'splashscreen', initialParams }: Props) {
  const paramsFor = (name: RootRouteName) => (name === initialRouteName ? initialParams : undefined);
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, freezeOnBlur: true }}
      screenLayout={
        Platform.OS === 'web'
          ? ({ children, navigation }) => <FreezeWhenCovered navigation={navigation}>{children}</FreezeWhenCovered>
          : undefined
      }
    >
      <Stack.Screen name="splashscreen" getComponent={() => require('../Splash_Screen').splashscreen} />
      <Stack.Screen name="AuthScreen" getComponent={() => require('../Intro Screen/Auth_Screen').AuthScreen} />
      <Stack.Screen name="SigninScreen" getComponent={() => require('../Intro Screen/SignIn_Screen').SigninScreen} />
      <Stack.Screen
        name="Reset_Password_Screen"
        getComponent={() => require('../Intro Screen/Reset_Password_Screen').Reset_Password_Screen}
      />
      <Stack.Screen
        name="ForgotPasswordScreen"
        getComponent={() => require('../Intro Screen/Forgot_Password_Screen').ForgotPasswordScreen}
      />
      <Stack.Screen
        name="BottomNavigationScreen"
        initialParams={paramsFor('BottomNavigationScreen') as RootStackParamList['BottomNavigationScreen']}
        options={{ gestureEnabled: false }}
        getComponent={() => require('../Bottom Navigation Screen/Bottom_Navigation_Screen').BottomNavigationScreen}
      />
      <Stack.Screen
        name="SearchShuttleBusScreen"
        getComponent={() => require('../Home_Screen/Bus Screens/Search_Shuttle_Bus_Screen').SearchShuttleBusScreen}
      />
      <Stack.Screen
        name="FilteringScreen"
        getComponent={() => require('../Home_Screen/Bus Screens/Filtering_Screen').FilteringScreen}
      />
      <Stack.Screen
        name="BusListScreen"
        getComponent={() => require('../Home_Screen/Bus Screens/Bus_List_Screen').BusListScreen}
      />
      <Stack.Screen
        name="SelectSeatsScreen"
        getComponent={() => require('../Home_Screen/Bus Screens/Select_Seats_Screen').SelectSeatsScreen}
      />
      <Stack.Screen
        name="PerviewBookingScreen"
        getComponent={() => require('../Home_Screen/Bus Screens/Perview_Booking_Screen').PerviewBookingScreen}
      />
      <Stack.Screen
        name="CheckOutScreen"
        getComponent={() => require('../Home_Screen/Bus Screens/Check_Out_Screen').CheckOutScreen}
      />
      <Stack.Screen
        name="DownloadTicketScreen"
        getComponent={() => require('../Home_Screen/Bus Screens/Download_Ticket_Screen').DownloadTicketScreen}
      />
    </Stack.Navigator>
  );
}
