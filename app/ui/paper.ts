// The parts of Paper the app uses, in one place (see paper.web.ts for why).
export {
  Icon,
  IconButton,
  MD3LightTheme,
  PaperProvider,
  Portal,
  adaptNavigationTheme,
  useTheme,
  type MD3Theme,
} from 'react-native-paper';
