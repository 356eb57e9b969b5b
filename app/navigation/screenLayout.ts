import type { NativeStackNavigatorProps } from '@react-navigation/native-stack';

/** Phones: freezeOnBlur freezes covered screens (all but the one just under the top, kept live for the back swipe). */
export const screenLayout: NativeStackNavigatorProps['screenLayout'] = undefined;
