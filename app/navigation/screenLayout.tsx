import type { NativeStackNavigatorProps } from '@react-navigation/native-stack';

// .tsx like its web twin: Metro tries each extension in turn, the platform's
// file first, so a screenLayout.ts would shadow screenLayout.web.tsx on the web.

/** Phones: freezeOnBlur freezes covered screens (all but the one just under the top, kept live for the back swipe). */
export const screenLayout: NativeStackNavigatorProps['screenLayout'] = undefined;
