import {
  BRIEF_OUTAGE_MS,
  type ConnectionReturn,
  partsToReload,
  type ReloadedPart,
  RETURN_RELOAD_EVERY_MS,
} from './connectionReturn';

const MINUTE = 60_000;

/** Back after a minute off, with both parts last loaded ten minutes ago and no reload yet. */
const back: ConnectionReturn = {
  offlineMs: MINUTE,
  sinceReturnReloadMs: null,
  loading: false,
  sinceFreshMs: { predictions: 10 * MINUTE, lastFive: 10 * MINUTE },
};

describe('partsToReload', () => {
  it.each<[string, Partial<ConnectionReturn>, ReloadedPart[]]>([
    ['back after a minute off, both parts stale: both', {}, ['predictions', 'lastFive']],
    ['back after a second off (a flapping connection): nothing', { offlineMs: 1000 }, []],
    ['back just under the brief outage: nothing', { offlineMs: BRIEF_OUTAGE_MS - 1 }, []],
    ['back after exactly the brief outage: both', { offlineMs: BRIEF_OUTAGE_MS }, ['predictions', 'lastFive']],
    ['offline since the start, however short: both', { offlineMs: null }, ['predictions', 'lastFive']],
    ['a load under way: nothing, it brings what there is', { loading: true }, []],
    ['a return reload half a minute ago: nothing', { sinceReturnReloadMs: MINUTE / 2 }, []],
    [
      'a return reload a minute ago: both',
      { sinceReturnReloadMs: RETURN_RELOAD_EVERY_MS },
      ['predictions', 'lastFive'],
    ],
    [
      'the predictions fresh from a pull half a minute ago: the last five only',
      { sinceFreshMs: { predictions: MINUTE / 2, lastFive: 10 * MINUTE } },
      ['lastFive'],
    ],
    ['both fresh: nothing', { sinceFreshMs: { predictions: MINUTE - 1, lastFive: MINUTE - 1 } }, []],
    [
      'shown from the store, nothing of this run: both',
      { sinceFreshMs: { predictions: null, lastFive: null } },
      ['predictions', 'lastFive'],
    ],
  ])('%s', (_name, change, parts) => {
    expect(partsToReload({ ...back, ...change })).toEqual(parts);
  });
});
