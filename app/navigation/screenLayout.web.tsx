import type { NativeStackNavigatorProps } from '@react-navigation/native-stack';

import { FreezeWhenCovered } from './FreezeWhenCovered';
import { ScreenArrival } from './ScreenArrival.web';

/**
 * The web: covered screens stay mounted (hidden), so each one is frozen here;
 * and focus and the page's name follow each screen that comes to the top.
 */
export const screenLayout: NativeStackNavigatorProps['screenLayout'] = ({ children, navigation, route, options }) => (
  <ScreenArrival navigation={navigation} route={route} title={options.title}>
    <FreezeWhenCovered navigation={navigation}>{children}</FreezeWhenCovered>
  </ScreenArrival>
);
