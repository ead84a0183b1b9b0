// Android and iOS: the insets and frame the native side knew before the first drawing.
import { initialWindowMetrics } from 'react-native-safe-area-context';

export const startMetrics = initialWindowMetrics;
