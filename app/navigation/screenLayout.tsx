import type { NativeStackNavigatorProps } from '@react-navigation/native-stack';

import { InMountWindow } from './mountWindow';

// .tsx like its web twin: Metro tries each extension in turn, the platform's
// file first, so a screenLayout.ts would shadow screenLayout.web.tsx on the web.

/**
 * Phones: screens outside the mount window render nothing; freezeOnBlur freezes
 * the covered ones inside it (all but the one just under the top, kept live for
 * the back swipe).
 */
export const screenLayout: NativeStackNavigatorProps['screenLayout'] = ({ children, route }) => (
  <InMountWindow routeKey={route.key}>{children}</InMountWindow>
);
