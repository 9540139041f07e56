import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and insets when the app starts, so that the screens are built in the
 * first render rather than after a measurement. Devices report them before the app starts.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
