// On the web each control comes from its own module, not Paper's index (see paper.web.ts).
export { default as Card } from 'react-native-paper/lib/module/components/Card/Card';
export { default as Dialog } from 'react-native-paper/lib/module/components/Dialog/Dialog';
export { default as Switch } from 'react-native-paper/lib/module/components/Switch/Switch';
