// The message bar's Paper part, a module of its own so that it travels with the tab shell alone.
import { Snackbar } from 'react-native-paper';

export { Snackbar };
