// Android and iOS: the launch splash screen of the platform.
import * as SplashScreen from 'expo-splash-screen';

import { theme } from '../theme/theme';

/** Keeps the launch screen up until the first loads have ended; called once at load. */
export function keepSplash(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export function hideSplash(): void {
  SplashScreen.setOptions({ duration: theme.duration * 2, fade: true });
  SplashScreen.hide();
}

/** Native splash needs no view of its own. */
export function WebSplash(): null {
  return null;
}
