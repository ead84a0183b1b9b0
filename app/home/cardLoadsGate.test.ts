import { feedItem, predictionsReply } from '../../fixtures/feedItem';
import { feedApi } from '../feed/feedClient';
import type { Read } from '../feed/types';
import { createHomeLoads } from './homeLoads';

// The web build's rule, under the phones' preset: the cards' requests wait for the disclaimer.
jest.mock('./cardLoadsWait', () => ({ CARD_LOADS_WAIT_FOR_DISCLAIMER: true }));

const failed: Read<never> = { ok: false, reason: 'network' };
const reply = predictionsReply([feedItem(1, '2027-05-05T18:00:00Z'), feedItem(2, '2027-05-05T20:00:00Z')]);

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2027-05-05T12:00:00Z') });
  jest.spyOn(feedApi, 'lastFive').mockResolvedValue(failed);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Loads on a start with the disclaimer accepted or not, after the start-up load and a header ask. */
async function startedLoads(disclaimerAccepted: boolean) {
  const header = jest.spyOn(feedApi, 'header').mockResolvedValue(failed);
  const liveScores = jest.spyOn(feedApi, 'liveScores').mockResolvedValue(failed);
  const loads = createHomeLoads(jest.fn(), undefined, disclaimerAccepted);
  await loads.loadBoth(true, { predictions: Promise.resolve(reply), lastFive: Promise.resolve(failed) });
  loads.askHeaders([1]);
  loads.askHeaders([1, 2]);
  return { loads, header, liveScores };
}

describe('the cards’ requests on a first visit to the web page', () => {
  it('wait for the disclaimer, then leave once each, live scores first, with the newest header ask', async () => {
    const { loads, header, liveScores } = await startedLoads(false);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(header).not.toHaveBeenCalled();
    expect(liveScores).not.toHaveBeenCalled();

    loads.acceptDisclaimer();
    loads.acceptDisclaimer();
    await jest.advanceTimersByTimeAsync(0);
    expect(liveScores).toHaveBeenCalledTimes(1);
    expect(header.mock.calls.map(([eventId]) => eventId)).toEqual([1, 2]);
    expect(liveScores.mock.invocationCallOrder[0]).toBeLessThan(header.mock.invocationCallOrder[0]);
  });

  it('leave at once when the disclaimer was accepted on an earlier visit', async () => {
    const { header, liveScores } = await startedLoads(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(liveScores).toHaveBeenCalledTimes(1);
    expect(header).toHaveBeenCalledTimes(2);
  });

  it('never leave once the screen has gone', async () => {
    const { loads, header, liveScores } = await startedLoads(false);
    loads.dispose();
    loads.acceptDisclaimer();
    await jest.advanceTimersByTimeAsync(0);
    expect(header).not.toHaveBeenCalled();
    expect(liveScores).not.toHaveBeenCalled();
  });
});
