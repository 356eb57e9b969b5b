import { startTransition, useContext, useEffect } from 'react';

import { LaunchLogo, LaunchWaitContext, startLaunchWait } from './launch';
import type { AppStackScreenProps } from './navigation/types';
import { useStackActions } from './navigation/useStackActions';
import { consoleLine } from './ui/console';
import { releaseLaunchPicture } from './ui/launchPicture';

type Props = AppStackScreenProps<'splashscreen'>;

export const splashscreen = function Splashscreen(_props: Props) {
  // The app root starts the wait when it first shows the logo, before this
  // screen's code has arrived; rendered on its own, the screen starts it.
  const rootWait = useContext(LaunchWaitContext);
  const { replace, preload } = useStackActions();

  useEffect(() => {
    const getSharedPrefs = () => {
      const wait = rootWait ?? startLaunchWait();
      // The pager's code arrives while the logo is shown.
      preload('AuthScreen');
      const stop = wait.whenOver(() => {
        consoleLine('enter navigation');
        // The pager's first render is heavy: in slices between frames, the logo stays until it is ready.
        startTransition(() => replace('AuthScreen'));
      });
      // Leaving early (system back) drops the pending step with the screen.
      return () => {
        stop();
        wait.cancel();
        releaseLaunchPicture();
      };
    };
    return getSharedPrefs();
  }, [rootWait, replace, preload]);

  return <LaunchLogo replacesLaunchPicture />;
};
