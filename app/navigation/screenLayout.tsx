import type { NativeStackNavigatorProps } from '@react-navigation/native-stack';

import { InMountWindow } from './mountWindow';

/**
 * Phones: screens outside the mount window render nothing; freezeOnBlur freezes
 * the covered ones inside it (all but the one just under the top, kept live for
 * the back swipe).
 */
export const screenLayout: NativeStackNavigatorProps['screenLayout'] = ({ children, route }) => (
  <InMountWindow routeKey={route.key}>{children}</InMountWindow>
);
