// The parts of Paper that screens use, in one place. Paper's Babel plugin
// (babel.config.js) turns each named import below into an import of that
// part's own module: Paper's index re-exports every component, and would
// otherwise carry them all into the web's launch script.
import { Icon, PaperProvider, Portal, ThemeProvider } from 'react-native-paper';

export { Icon, PaperProvider, Portal, ThemeProvider };
// Paper's icon button, made round itself so that its focus ring shows whole.
export { IconButton } from './IconButton';
