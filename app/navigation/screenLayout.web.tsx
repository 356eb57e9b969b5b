import type { NativeStackNavigatorProps } from '@react-navigation/native-stack';

import { FreezeWhenCovered } from './FreezeWhenCovered';
import { InMountWindow } from './mountWindow';

/**
 * The web: covered screens stay in the page (hidden), so those in the mount
 * window are frozen here; those outside it render nothing.
 */
export const screenLayout: NativeStackNavigatorProps['screenLayout'] = ({ children, navigation, route }) => (
  <InMountWindow routeKey={route.key}>
    <FreezeWhenCovered navigation={navigation}>{children}</FreezeWhenCovered>
  </InMountWindow>
);
