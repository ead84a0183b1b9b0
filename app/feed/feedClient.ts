import { FEED_TIMEOUT_MS, FEED_URL } from '../core/buildConfig';
import { connection } from '../core/connection';
import { appClock } from '../core/forwardClock';
import { sendOnlyOnline } from './offlineRequests';
import { holdWhenAsked } from './requestHolds';
import { createFeedApi } from './requests';

/**
 * The app's one way to the feed; every load of the home screen goes through it, holds included,
 * and nothing leaves while the device has no connection.
 */
export const feedApi = sendOnlyOnline(
  holdWhenAsked(createFeedApi(FEED_URL, FEED_TIMEOUT_MS), appClock.now),
  connection.online,
);
