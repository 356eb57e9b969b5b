import type { NativeStackNavigatorProps } from '@react-navigation/native-stack';

import { FreezeWhenCovered } from './FreezeWhenCovered';
import { InMountWindow } from './mountWindow';
import { ScreenArrival } from './ScreenArrival.web';

/**
 * The web: covered screens stay in the page (hidden), so those in the mount
 * window are frozen here; those outside it render nothing. Focus and the page's
 * name follow each screen that comes to the top, also one mounted again.
 */
export const screenLayout: NativeStackNavigatorProps['screenLayout'] = ({ children, navigation, route, options }) => (
  <InMountWindow routeKey={route.key}>
    <ScreenArrival navigation={navigation} route={route} title={options.title}>
      <FreezeWhenCovered navigation={navigation} routeKey={route.key}>
        {children}
      </FreezeWhenCovered>
    </ScreenArrival>
  </InMountWindow>
);
