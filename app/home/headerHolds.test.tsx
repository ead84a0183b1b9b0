import { act, render } from '@testing-library/react-native';

import { storage } from '../core/storage';
import { installFakeAppState } from '../core/testing/fakeAppState';
import { Home } from './Home';
import { installFakeFetch, type Open, PATHS, predictionsBody } from './testing/fakeFetch';

const TODAY = '2027-01-02';
const START = Date.parse(`${TODAY}T10:00:00Z`);
const SECOND = 1_000;
const HOUR = 3_600_000;
const flush = () => act(async () => {});

// Six matches of today, the first due to kick off at 09:30 and still marked as not begun, so its
// live score is asked for every 30 s all along (without a live badge's pulse to draw).
const EVENTS = [11, 12, 13, 14, 15, 16];
const reply = predictionsBody([
  { eventId: 11, matchDate: `${TODAY}T09:30:00Z` },
  ...EVENTS.slice(1).map((eventId) => ({ eventId, matchDate: `${TODAY}T18:00:00Z` })),
]);
const lateStart = { events: [{ sbsEventId: 11, matchStatus: 'Fixture' }] };
const header = (eventId: number) => ({
  homeTeam: { avatarUrl: `https://logo.test/${eventId}.png`, recentForm: ['WON'] },
  awayTeam: { avatarUrl: '', recentForm: [] },
});
const BUSY = { status: 429, headers: { 'Retry-After': '30' } };

type Sent = { eventId: number; at: number };

/**
 * The screen against a feed that answers everything at once: the live scores as above, and each
 * header request as `answerHeader` says for the how-manieth request of its event.
 */
function showWithHeaders(answerHeader: (eventId: number, nth: number, request: Open) => void) {
  const headers: Sent[] = [];
  const polls: number[] = [];
  installFakeFetch({
    onRequest(request) {
      if (request.url.includes(PATHS.predictions)) request.answer(reply);
      else if (request.url.includes(PATHS.lastFive)) request.answer({ lastWonLostCouponsStatus: ['WON'] });
      else if (request.url.includes(PATHS.liveScores)) {
        polls.push(Date.now() - START);
        request.answer(lateStart);
      } else {
        const eventId = Number(/match-card\/(\d+)\/header$/.exec(request.url)?.[1]);
        headers.push({ eventId, at: Date.now() - START });
        answerHeader(eventId, headers.filter((sent) => sent.eventId === eventId).length, request);
      }
    },
  });
  const view = render(<Home onReady={() => undefined} />);
  return { headers, polls, view };
}

const askedOf = (headers: Sent[], eventId: number) => headers.filter((sent) => sent.eventId === eventId);
const logos = (view: ReturnType<typeof render>) => view.queryAllByTestId('teamImage', { includeHiddenElements: true });

async function passTime(ms: number, step = 60 * SECOND) {
  for (let passed = 0; passed < ms; passed += step) await act(async () => jest.advanceTimersByTimeAsync(step));
}

beforeEach(() => {
  jest.useFakeTimers({ now: START });
  storage.clearAll();
  storage.set('permission', true);
  installFakeAppState('active');
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
});

afterEach(() => {
  jest.mocked(Math.random).mockRestore();
  jest.useRealTimers();
});

describe('headers the feed asks to wait for (429 or 503 with Retry-After)', () => {
  it('are asked for again once the hold ends, through the same queue, and the cards get their logos', async () => {
    // The feed refuses headers for its first 30 s, and answers them from then on.
    const { headers, view } = showWithHeaders((eventId, _nth, request) =>
      Date.now() - START < 30 * SECOND ? request.answer({}, BUSY) : request.answer(header(eventId)),
    );
    await flush();
    const firstRound = headers.length;
    await passTime(29 * SECOND, 29 * SECOND);
    expect(headers).toHaveLength(firstRound);

    await passTime(HOUR);
    // Every event's header came, each asked for again once, none before the hold's 30 s were over.
    for (const eventId of EVENTS) {
      const asked = askedOf(headers, eventId);
      expect(asked.slice(-1)[0].at).toBeGreaterThanOrEqual(30 * SECOND);
      expect(asked.length).toBeLessThanOrEqual(2);
    }
    expect(new Set(headers.map((sent) => sent.eventId))).toEqual(new Set(EVENTS));
    expect(headers.filter((sent) => sent.at >= 30 * SECOND).length).toBe(EVENTS.length);
    // Each card's home team has its logo.
    expect(logos(view)).toHaveLength(EVENTS.length);
  }, 60_000);

  it('are asked for at most once per hold and three times in a run, however long the feed refuses', async () => {
    const { headers, polls } = showWithHeaders((_eventId, _nth, request) => request.answer({}, BUSY));
    await flush();
    await passTime(HOUR);
    // The live scores were asked for all the while.
    expect(polls.filter((at) => at > HOUR - 60 * SECOND).length).toBeGreaterThan(0);

    for (const eventId of EVENTS) {
      const times = askedOf(headers, eventId).map((sent) => sent.at);
      // Three requests each, a whole hold apart: those held back before they left do not count.
      expect(times).toHaveLength(3);
      expect(times.slice(1).every((time, at) => time - times[at] >= 30 * SECOND)).toBe(true);
    }
    // Four at a time (the queue's limit), each hold's refusals asked again as it ends; then none
    // in the rest of the hour.
    expect(headers.map((sent) => sent.at / SECOND)).toEqual([
      ...[0, 0, 0, 0, 30, 30, 30, 30, 60, 60, 60, 60],
      ...[90, 90, 120, 120, 150, 150],
    ]);
  }, 60_000);
});
