// Paper's own portal and settings contexts, which its `Portal` reads; the
// package ships their types apart from the modules.
declare module 'react-native-paper/lib/module/components/Portal/PortalHost' {
  export { PortalContext } from 'react-native-paper/lib/typescript/components/Portal/PortalHost';
}
declare module 'react-native-paper/lib/module/core/settings' {
  export { SettingsContext } from 'react-native-paper/lib/typescript/core/settings';
}
