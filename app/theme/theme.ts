import { DefaultTheme as NavigationDefaultTheme, type Theme as NavigationTheme } from '@react-navigation/native';
import { MD3LightTheme, adaptNavigationTheme, useTheme, type MD3Theme } from '../ui/paper';

import { materialColors } from './materialColors.generated';

export const appTheme: MD3Theme = {
  ...MD3LightTheme,
  dark: false,
  animation: { ...MD3LightTheme.animation, scale: 1 },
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
