// Android and iOS: the launch splash screen of the platform.
import * as SplashScreen from 'expo-splash-screen';

import { hideLaunchCover } from '../ads/launchCover';
import { ignore } from '../core/ignore';
import { theme } from '../theme/theme';

/** Keeps the launch screen up until the first loads have ended; called once at load. */
export function keepSplash(): void {
  void SplashScreen.preventAutoHideAsync().catch(ignore);
}

/** Fades the launch screen, once a due app-open ad shown over it has been closed or given up. */
export function hideSplash(): void {
  hideLaunchCover(() => {
    SplashScreen.setOptions({ duration: theme.duration * 2, fade: true });
    SplashScreen.hide();
  });
}

/** Native splash needs no view of its own. */
export function SplashCover(): null {
  return null;
}
