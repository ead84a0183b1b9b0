import { FEED_TIMEOUT_MS, FEED_URL } from '../core/buildConfig';
import { appClock } from '../core/forwardClock';
import { holdWhenAsked } from './requestHolds';
import { createFeedApi } from './requests';

/** The app's one way to the feed; every load of the home screen goes through it, holds included. */
export const feedApi = holdWhenAsked(createFeedApi(FEED_URL, FEED_TIMEOUT_MS), appClock.now);
