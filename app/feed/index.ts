export { changeComments } from './phrases';
export { PHRASE_TABLE } from './phraseTable';
export { dateWrite, instantOf, timeWrite } from './dateText';
export { getRandomInt } from './random';
export { cutWindow, dayKeyOf, todayKey, WINDOW_DAYS } from './dayWindow';
export { groupPredictions } from './grouping';
export {
  DEFAULT_HEADER,
  DEFAULT_SCORE,
  getHeaderData,
  getSportListData,
  isRetryMarker,
  readHeader,
  readLastFive,
  readLiveScores,
} from './records';
export {
  AUTHOR_ID,
  createFeedApi,
  fetchJson,
  fetchUsablePredictions,
  PAGE_SIZE,
  RETRY_PAGE_SIZE,
  type FeedApi,
} from './requests';
export type * from './types';
