import type { NativeStackNavigatorProps } from '@react-navigation/native-stack';

import { FreezeWhenCovered } from './FreezeWhenCovered';

/** The web: covered screens stay mounted (hidden), so each one is frozen here. */
export const screenLayout: NativeStackNavigatorProps['screenLayout'] = ({ children, navigation }) => (
  <FreezeWhenCovered navigation={navigation}>{children}</FreezeWhenCovered>
);
