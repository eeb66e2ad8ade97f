// Web only, a platform difference: a browser has no safe-area insets to wait for.
import type { Metrics } from 'react-native-safe-area-context';

// A browser has no insets to wait for: given at once, the first frame holds the screen. The page
// drawn at build time has no window; a phone's width stands in.
export const startMetrics: Metrics = {
  frame: {
    x: 0,
    y: 0,
    width: typeof window === 'undefined' ? 360 : window.innerWidth,
    height: typeof window === 'undefined' ? 640 : window.innerHeight,
  },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
