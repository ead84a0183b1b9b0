// Android and iOS: the phone's contrast setting through React Native's AccessibilityInfo.
import { AccessibilityInfo, Platform } from 'react-native';

import { readSetting } from '../core/storage';
import type * as ContrastSetting from './contrastSetting';

/** The answer asks the native side and comes a moment later, so the run starts on the last one kept. */
export function moreContrastAtLoad(): boolean {
  return readSetting('moreContrast') === true;
}

/**
 * Android's "High contrast text" and iOS's "Increase Contrast" (darker system colours): the
 * settings each system names for more contrast, and the only ones React Native reports there.
 */
const setting =
  Platform.OS === 'ios'
    ? { ask: () => AccessibilityInfo.isDarkerSystemColorsEnabled(), change: 'darkerSystemColorsChanged' as const }
    : { ask: () => AccessibilityInfo.isHighTextContrastEnabled(), change: 'highTextContrastChanged' as const };

export function watchMoreContrast(listener: (more: boolean) => void): () => void {
  let stopped = false;
  setting.ask().then(
    (more) => {
      if (!stopped) listener(more);
    },
    // A phone that cannot say keeps the palette of this run.
    () => undefined,
  );
  const subscription = AccessibilityInfo.addEventListener(setting.change, listener);
  return () => {
    stopped = true;
    subscription.remove();
  };
}

({ moreContrastAtLoad, watchMoreContrast }) satisfies typeof ContrastSetting;
