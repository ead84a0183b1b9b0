import { RefreshControl } from 'react-native';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HEADERS_AT_ONCE } from '../feed/headerQueue';
import { Home } from './Home';
import { PATHS, predictionsBody } from './testing/fakeFetch';
import { feed, flush, setUpHomeScreen, TODAY } from './testing/homeScreen';

const TOMORROW = '2027-01-03';

setUpHomeScreen();

const openHeaders = () => feed.open.filter((request) => request.url.includes(PATHS.header));
const eventOf = (url: string) => Number(/match-card\/(\d+)\/header$/.exec(url)?.[1]);
const headersAsked = () => feed.sent.filter((request) => request.url.includes(PATHS.header)).map((r) => eventOf(r.url));

async function showReply(body: unknown) {
  const view = render(<Home onReady={() => undefined} />);
  await flush();
  await act(async () => feed.answer(PATHS.lastFive, { lastWonLostCouponsStatus: ['WON'] }));
  await act(async () => feed.answer(PATHS.predictions, body));
  return view;
}

const HEADER = { homeTeam: { avatarUrl: '', recentForm: [] }, awayTeam: { avatarUrl: '', recentForm: [] } };

/** Ends the oldest open header request with a reply. */
async function answerOldestHeader() {
  const [oldest] = openHeaders();
  feed.open.splice(feed.open.indexOf(oldest), 1);
  await act(async () => oldest.answer(HEADER));
}

/** Ends every open header request: the shown day's with a reply, the others with a failure. */
async function endOpenHeaders(shown: number[]) {
  const open = openHeaders();
  for (const request of open) feed.open.splice(feed.open.indexOf(request), 1);
  await act(async () => {
    for (const request of open) {
      if (shown.includes(eventOf(request.url))) request.answer(HEADER);
      else request.fail();
    }
  });
}

// A reply far longer than the page asked for: its page holds a few of today's matches, listed
// after 38 of tomorrow's, and 1 952 more of tomorrow's follow past the page.
const tomorrowIds = Array.from({ length: 38 }, (_, at) => 1000 + at);
const pastPageIds = Array.from({ length: 1952 }, (_, at) => 5000 + at);
const todayIds = [21, 22, 23, 24, 25, 26, 27, 28, 29, 30];
const longReply = predictionsBody([
  ...tomorrowIds.map((eventId) => ({ eventId, matchDate: `${TOMORROW}T18:00:00` })),
  // Kick-off order is the reverse of feed order.
  ...todayIds.map((eventId, at) => ({ eventId, matchDate: `${TODAY}T${String(22 - at).padStart(2, '0')}:00:00` })),
  ...pastPageIds.map((eventId) => ({ eventId, matchDate: `${TOMORROW}T19:00:00` })),
]);

describe('header requests', () => {
  it(`keep at most ${HEADERS_AT_ONCE} under way for a 2 000-item reply, the selected day's cards first`, async () => {
    await showReply(longReply);
    let most = openHeaders().length;
    while (openHeaders().length > 0) {
      await endOpenHeaders(todayIds);
      most = Math.max(most, openHeaders().length);
    }

    expect(most).toBe(HEADERS_AT_ONCE);
    // Today is selected: its cards top to bottom (kick-off order), then the rest of the page in
    // feed order, each once; nothing past the page.
    expect(headersAsked()).toEqual([...[...todayIds].reverse(), ...tomorrowIds]);
  }, 120_000);

  it("start the newly selected day's cards next after a tab press", async () => {
    await showReply(
      predictionsBody([
        { eventId: 1, matchDate: `${TODAY}T18:00:00` },
        ...[2, 3, 4, 5, 6].map((eventId) => ({ eventId, matchDate: `${TODAY}T19:00:00` })),
        { eventId: 7, matchDate: `${TOMORROW}T18:00:00` },
        { eventId: 8, matchDate: `${TOMORROW}T17:00:00` },
      ]),
    );
    expect(headersAsked()).toEqual([1, 2, 3, 4].slice(0, HEADERS_AT_ONCE));

    fireEvent.press(screen.getByRole('tab', { selected: false }));
    await answerOldestHeader();
    await answerOldestHeader();
    expect(headersAsked().slice(HEADERS_AT_ONCE)).toEqual([8, 7]);
  });

  it('send none of those still waiting once the screen has gone', async () => {
    const view = await showReply(longReply);
    view.unmount();
    await endOpenHeaders(todayIds);
    expect(headersAsked()).toHaveLength(HEADERS_AT_ONCE);
  });

  it('never hold back a live-score request, however many headers wait', async () => {
    await showReply(longReply);
    await act(async () => feed.answer(PATHS.liveScores, { events: [] }));
    expect(openHeaders()).toHaveLength(HEADERS_AT_ONCE);

    const refresh = screen.UNSAFE_getByType(RefreshControl);
    act(() => refresh.props.onRefresh());
    await act(async () => feed.answer(PATHS.predictions, longReply));
    expect(feed.has(PATHS.liveScores)).toBe(true);
    expect(openHeaders()).toHaveLength(HEADERS_AT_ONCE);
  });
});

describe('a live-score body that cannot be written', () => {
  /** A reply whose second item's sport is nested 20 000 levels deep, written as the feed would send it. */
  function replyWithDeepSport(): string {
    const body = predictionsBody([
      { eventId: 11, matchDate: `${TODAY}T18:00:00` },
      { eventId: 12, matchDate: `${TODAY}T20:00:00` },
    ]);
    Object.assign(body.commentResponse.items[1], { sportId: 'deep' });
    return JSON.stringify(body).replace('"deep"', `${'['.repeat(20_000)}1${']'.repeat(20_000)}`);
  }

  it('is a failed load: the cards, headers and record still come, and nothing is left unhandled', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', onUnhandled);
    try {
      await showReply(replyWithDeepSport());
      for (let tick = 0; tick < 3; tick += 1) await flush();
      // Node reports an unhandled rejection after the current round of tasks.
      const { setImmediate: realSetImmediate } = jest.requireActual<typeof import('timers')>('timers');
      await act(async () => new Promise((resolve) => realSetImmediate(resolve)));

      expect(unhandled).toEqual([]);
      expect(feed.sent.filter((request) => request.url.includes(PATHS.liveScores))).toEqual([]);
      expect(headersAsked()).toEqual([11, 12]);
      expect(screen.getAllByRole('group', { name: /^Ev 1[12] - / })).toHaveLength(2);
      expect(screen.getAllByTestId('lastFiveStatus')).toHaveLength(1);
    } finally {
      process.off('unhandledRejection', onUnhandled);
    }
  });
});
