import type { NativeStackNavigatorProps } from '@react-navigation/native-stack';

import { FreezeWhenCovered } from './FreezeWhenCovered';

/**
 * Every screen is frozen while covered. The web's stack keeps covered screens
 * mounted (hidden), and on phones freezeOnBlur leaves the screen just under the
 * top one live (for the back swipe); frozen, neither renders while the top updates.
 */
export const screenLayout: NativeStackNavigatorProps['screenLayout'] = ({ children, navigation }) => (
  <FreezeWhenCovered navigation={navigation}>{children}</FreezeWhenCovered>
);
