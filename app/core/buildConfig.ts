// The build settings, checked once by config/settings.js when the app was configured and
// handed to the bundle through the app config's `extra`. This is the app's one reader of
// them: nothing in the app reads the raw environment or writes a default of its own.
import Constants from 'expo-constants';

import type { BuildSettings } from '../../config/settings';
import { isObject } from './jsonObject';

function readSettings(): BuildSettings {
  const extra: unknown = Constants.expoConfig?.extra?.buildSettings;
  if (!isObject(extra)) {
    // Only a build that skipped app.config.ts gets here; there is nothing sound to fall back to.
    throw new Error('The build settings are missing from the app config (extra.buildSettings).');
  }
  return extra as BuildSettings;
}

export const buildSettings: Readonly<BuildSettings> = readSettings();

/** The feed's base address: a bare origin, https or (in development) loopback http. */
export const FEED_URL = buildSettings.feedUrl;

export const PRIVACY_URL = buildSettings.privacyUrl;

/** The web build's public origin, where every shared link points: a bare origin like the feed's. */
export const WEB_URL = buildSettings.webUrl;

/** Upper bound on every feed request, in ms; a request past it counts as failed. */
export const FEED_TIMEOUT_MS = buildSettings.feedTimeoutMs;

/** Longest the splash waits for a slow feed before the screen shows, in ms. */
export const SPLASH_WAIT_MS = buildSettings.splashWaitMs;

/** How often the live scores are asked for again while a match is on, in ms. */
export const LIVE_REFRESH_MS = buildSettings.liveRefreshMs;
