import type { Metrics } from 'react-native-safe-area-context';

// On the phone the safe-area provider hears its metrics from the system.
export function firstSafeAreaMetrics(): Metrics | null {
  return null;
}
