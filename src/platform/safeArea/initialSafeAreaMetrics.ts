import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's size and safe-area insets as the app starts, for `SafeAreaProvider`: with them it
 * lays out its screens in its first render instead of waiting for a first measure. A phone has
 * them from the native module before any JavaScript runs.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
