import type { NativeStackNavigatorProps } from '@react-navigation/native-stack';

import { FreezeWhenCovered } from './FreezeWhenCovered';
import { ScreenArrival } from './ScreenArrival.web';

/**
 * The web: covered screens stay mounted (hidden), so each one is frozen here;
 * and focus moves to the title of each screen that comes to the top.
 */
export const screenLayout: NativeStackNavigatorProps['screenLayout'] = ({ children, navigation }) => (
  <ScreenArrival navigation={navigation}>
    <FreezeWhenCovered navigation={navigation}>{children}</FreezeWhenCovered>
  </ScreenArrival>
);
