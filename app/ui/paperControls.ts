// Paper's controls that only some screens use, kept apart from app/ui/paper so
// that the app root (which imports that module) does not carry them.
import { Card, Dialog, Switch } from 'react-native-paper';

export { Card, Dialog, Switch };
