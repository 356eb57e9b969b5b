// Paper's controls that only some screens use, kept apart from app/ui/paper so
// that the app root (which imports that module) does not carry them.
export { Card, Dialog, Switch } from 'react-native-paper';
