import { DefaultTheme as NavigationDefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
// Paper's DefaultTheme is its light Material 3 theme. It is imported by that name
// because Paper's Babel plugin maps it to its own module (and MD3LightTheme to the index).
import { DefaultTheme as PaperDefaultTheme, adaptNavigationTheme, useTheme, type MD3Theme } from 'react-native-paper';

import { materialColors } from './materialColors.generated';

export const appTheme: MD3Theme = {
  ...PaperDefaultTheme,
  dark: false,
  animation: { ...PaperDefaultTheme.animation, scale: 1 },
  colors: materialColors,
};

const { LightTheme } = adaptNavigationTheme({
  reactNavigationLight: NavigationDefaultTheme,
  materialLight: appTheme,
});

export const navigationTheme: NavigationTheme = {
  ...LightTheme,
  fonts: NavigationDefaultTheme.fonts,
};

export type AppTheme = typeof appTheme;
export const useAppTheme = () => useTheme<AppTheme>();
