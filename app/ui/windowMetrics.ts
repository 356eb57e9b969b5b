import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe area as the app starts, so the safe-area
 * provider draws its children in the first render rather than after it has
 * measured. Phones have them from the native side before any JS runs.
 */
export function startingWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
