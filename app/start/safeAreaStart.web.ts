// Web build: the page asks for no edge-to-edge drawing (no `viewport-fit=cover`), so a browser
// gives no insets; known from the start, the first drawing is the full screen at once, as the
// page's own first screen is, and the app takes that over as it stands.
import type { Metrics } from 'react-native-safe-area-context';

export const startMetrics: Metrics | null =
  typeof window === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      };
