// Values fixed when the bundle is built. Each EXPO_PUBLIC_ name is written out in
// full so the bundler can inline it. The config step refuses any value that is not
// already in the form used here (a bare origin, whole milliseconds).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const settings = require('../../config/settings');

export const FEED_URL: string = process.env.EXPO_PUBLIC_FEED_URL || settings.DEFAULT_FEED_URL;

export const PRIVACY_URL: string = process.env.EXPO_PUBLIC_PRIVACY_URL || `${FEED_URL}/privacy.html`;

/** Upper bound on every feed request, in ms; a request past it counts as failed. */
export const FEED_TIMEOUT_MS: number =
  Number(process.env.EXPO_PUBLIC_FEED_TIMEOUT_MS) || settings.DEFAULT_FEED_TIMEOUT_MS;
