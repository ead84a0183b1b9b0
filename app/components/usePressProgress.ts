import { useCallback } from 'react';

import { useSharedValue, withTiming } from 'react-native-reanimated';

import { theme } from '../theme/theme';

/**
 * The press feedback that the button and the date tabs share: a value that moves to 1 on
 * press-in and back to 0 on press-out over one `duration`, each move starting from wherever
 * the last one left it, so a quick release turns back smoothly.
 */
export function usePressProgress() {
  const progress = useSharedValue(0);
  const pressIn = useCallback(() => {
    progress.set(withTiming(1, { duration: theme.duration }));
  }, [progress]);
  const pressOut = useCallback(() => {
    progress.set(withTiming(0, { duration: theme.duration }));
  }, [progress]);
  return { progress, pressIn, pressOut };
}
