import { Dimensions } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

const { width, height } = Dimensions.get('window');

/**
 * The window and its safe-area insets as known at launch, so the safe-area provider draws the app at
 * once instead of after waiting for a first measurement. Android knows them from the start; the
 * browser knows none before it measures, so it starts from the window with no insets.
 */
export const initialMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
