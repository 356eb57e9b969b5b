import { BackHandler } from 'react-native';

import { dispatchSystemBack } from './systemBack';

/** Hardware back: returning false lets the platform leave the app. */
export function installSystemBackSource(): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', dispatchSystemBack);
  return () => subscription.remove();
}
