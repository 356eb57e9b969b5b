import { CommonActions } from '@react-navigation/native';
import { startTransition, useContext, useEffect } from 'react';

import { LaunchLogo, LaunchWaitContext, startLaunchWait } from './launch';
import type { AppStackScreenProps } from './navigation/types';
import { useStackActions } from './navigation/useStackActions';
import { consoleLine } from './ui/console';
import { releaseLaunchPicture } from './ui/launchPicture';
import { warmTextFonts } from './ui/warmTextFonts';

type Props = AppStackScreenProps<'splashscreen'>;

// The same chunk the route table fetches the pager with; this one tells when it is here.
const pagerCode = () => import('./Intro Screen/Auth_Screen');

export const splashscreen = function Splashscreen({ navigation }: Props) {
  // The app root starts the wait when it first shows the logo, before this
  // screen's code has arrived; rendered on its own, the screen starts it.
  const rootWait = useContext(LaunchWaitContext);
  const { replace, preload } = useStackActions();

  useEffect(() => {
    const getSharedPrefs = () => {
      const wait = rootWait ?? startLaunchWait();
      let here = true;
      let stopWarming: () => void = () => undefined;
      // The pager's code arrives while the logo is shown. Once it is here the
      // pager renders ahead, hidden and in slices between frames, so that the
      // hand-over only shows what is ready; then its fonts are looked up.
      preload('AuthScreen');
      pagerCode().then(
        () => {
          if (!here) return;
          startTransition(() => navigation.dispatch(CommonActions.preload('AuthScreen')));
          stopWarming = warmTextFonts();
        },
        // The hand-over fetches it again and shows the page that says it failed.
        () => undefined,
      );
      const stop = wait.whenOver(() => {
        consoleLine('enter navigation');
        // Whatever of the pager is not ready yet renders in slices; the logo stays until it is.
        startTransition(() => replace('AuthScreen'));
      });
      // Leaving early (system back) drops the pending step with the screen.
      return () => {
        here = false;
        stopWarming();
        stop();
        wait.cancel();
        releaseLaunchPicture();
      };
    };
    return getSharedPrefs();
  }, [rootWait, replace, preload, navigation]);

  return <LaunchLogo replacesLaunchPicture />;
};
