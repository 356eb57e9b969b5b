// On the web, the parts of Paper the app uses come from their own modules, not
// from Paper's index: the index re-exports every component, and one screen's
// use of a component (the calendar uses Paper's text field, app bar, …) would
// otherwise pull it into the launch script with the index.
export { default as Icon } from 'react-native-paper/lib/module/components/Icon';
export { default as IconButton } from 'react-native-paper/lib/module/components/IconButton/IconButton';
export { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { default as Portal } from 'react-native-paper/lib/module/components/Portal/Portal';
export { adaptNavigationTheme, useTheme } from 'react-native-paper/lib/module/core/theming';
export type { MD3Theme } from 'react-native-paper';
