import { Animated } from 'react-native';

type Starter<Config> = (value: never, config: Config) => Animated.CompositeAnimation;

function onJsDriver<Config extends { useNativeDriver: boolean }>(start: Starter<Config>): Starter<Config> {
  return (value, config) => start(value, { ...config, useNativeDriver: false });
}

/**
 * The web has no native animation driver. Paper's fields and snackbar and the
 * calendar ask for it all the same, and react-native-web then warns and runs
 * the animation on the JS driver. Asking for the JS driver from the start
 * gives the same animation without the warning.
 */
export function preferAvailableAnimationDriver(): void {
  Object.assign(Animated, {
    timing: onJsDriver(Animated.timing as Starter<Animated.TimingAnimationConfig>),
    spring: onJsDriver(Animated.spring as Starter<Animated.SpringAnimationConfig>),
    decay: onJsDriver(Animated.decay as Starter<Animated.DecayAnimationConfig>),
  });
}
