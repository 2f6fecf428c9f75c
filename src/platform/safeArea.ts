// The safe area's first measure. On the phones the library reads it from the device before the
// first draw; without one the provider draws nothing until it has measured.
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
