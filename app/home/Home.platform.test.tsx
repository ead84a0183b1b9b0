/*
 * Runs the home screen as a whole against a fake fetch, a fake clock and mocked ads and
 * notifications, and checks what it shows, what it asks the network for and when it hides the
 * splash. A test renders the screen, flushes so that the start-up requests go out, and then
 * answers the held requests by path in the order it wants, which is how late, failed and
 * overtaking replies are played. Time moves only when a test moves it. The fake fetch and the
 * storage start afresh before each test, but the card draw log and the random-number mock live as
 * long as the file, so a test that counts with them empties them first.
 */
import { RefreshControl, ScrollView, Share } from 'react-native';

import * as notifications from 'expo-notifications';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as googleMobileAds from 'react-native-google-mobile-ads';

import type * as FakeNotifications from '../../__mocks__/expo-notifications';
import type * as MockAds from '../../__mocks__/react-native-google-mobile-ads';
import { answerConsent } from '../ads/testing/consent';
import type { PredictionCardProps } from '../components/PredictionCard';
import { LIVE_REFRESH_MS, SPLASH_WAIT_MS as SPLASH_WAIT_MS_SETTING } from '../core/buildConfig';
import { storage } from '../core/storage';
import { getRandomInt } from '../feed/random';
import { installFakeAppState } from '../live/testing/fakeAppState';
import { Home } from './Home';
import { installFakeFetch, PATHS, predictionsBody } from './testing/fakeFetch';

// The start's splash fade, which the home screen calls once its first loads are over.
const hideSplash = jest.fn();
// The title header chooses its picture at each of its drawings, so the draws count its redraws.
jest.mock('../feed/random', () => {
  // The real function still makes the choice; the wrapper only records the calls. The factory
  // replaces the whole module, so anything else the header came to need from it would have to be
  // returned here too.
  const actual = jest.requireActual('../feed/random');
  return { getRandomInt: jest.fn(actual.getRandomInt) };
});
// Each card's drawings with their inputs, behind the same identity check as the real card.
const mockCardDraws: PredictionCardProps[] = [];
jest.mock('../components/PredictionCard', () => {
  // The factory runs before this file's own imports are ready, so React and the real card have to
  // be fetched inside it.
  const { createElement, memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('../components/PredictionCard')>('../components/PredictionCard');
  function CountedCard(props: PredictionCardProps) {
    mockCardDraws.push(props);
    return createElement(actual.PredictionCard, props);
  }
  // Without memo here the wrapper would run at each redraw of the home screen and log draws that
  // the real card skips.
  return { ...actual, PredictionCard: memo(CountedCard) };
});

/**
 * At run time the import is already the mock; the cast only gives the types of its test helpers,
 * which the real package does not have.
 */
const ads = googleMobileAds as unknown as typeof MockAds;
const fakeNotifications = notifications as unknown as typeof FakeNotifications;
/**
 * The fake clock starts at 10:00 UTC on this day, so its tab is "2 Ocak", and the days before and
 * after it are "1 Ocak" and "3 Ocak".
 */
const TODAY = '2027-01-02';
// The wait the app promises between the later start-up load and the splash fading, stated here on its own.
const SPLASH_WAIT_MS = 240;
/**
 * Lets effects and settled promises run on and their state updates be applied, without moving the
 * fake clock. A request is on the feed's list only after this has been awaited.
 */
const flush = () => act(async () => {});
// The stamps are hidden from screen readers, which hear them in the card's sentence.
const hidden = { includeHiddenElements: true };

let feed: ReturnType<typeof installFakeFetch>;

beforeEach(async () => {
  // The clock is set before anything is rendered, so that the screen's idea of today and all its
  // timers come from it.
  jest.useFakeTimers({ now: new Date(`${TODAY}T10:00:00Z`) });
  storage.clearAll();
  // Has to follow the clearing, which would wipe it. With this stored the disclaimer stays away;
  // the tests of the disclaimer clear the storage once more.
  storage.set('permission', true);
  feed = installFakeFetch();
  jest.mocked(hideSplash).mockClear();
  ads.resetMockAds();
  await answerConsent();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Event 11 stands first but kicks off after 12, so a test can tell kick-off order from reply
 * order. Its text reaches the screen as "kendi evinde güçlü", and 13, which gives none, shows
 * "Metin"; those are the texts the tests press. The home teams are named after the ids, as in "Ev
 * 11".
 */
const twoDays = predictionsBody([
  { eventId: 11, matchDate: `${TODAY}T20:00:00`, commentText: 'iç sahada güçlü' },
  { eventId: 12, matchDate: `${TODAY}T18:00:00` },
  { eventId: 13, matchDate: '2027-01-03T18:00:00' },
]);

/**
 * Needs both start-up requests to be open, so a flush comes first. The two replies land in
 * separate steps, predictions first, and the live score and header requests that follow from them
 * stay open for the test to answer.
 */
async function answerStartup(body: unknown = twoDays) {
  await act(async () => feed.answer(PATHS.predictions, body));
  await act(async () => feed.answer(PATHS.lastFive, { lastWonLostCouponsStatus: ['WON', 'LOST'] }));
}

function refreshControl() {
  // There is no real pull gesture in these tests: they call the control's onRefresh and read its
  // refreshing prop.
  return screen.UNSAFE_getByType(RefreshControl);
}

/** The first date tab not selected. */
function unselectedTab() {
  // getAllByRole throws when nothing matches, so the caller needs at least two days on the screen.
  return screen.getAllByRole('tab', { selected: false })[0];
}

/**
 * Nothing has been counted yet: four card presses bring a loaded interstitial due, and it
 * waits, as the card's text is being read, for the next tab press.
 */
function expectInterstitialAfterFourPresses() {
  const interstitial = ads.lastMockAd('INTERSTITIAL');
  act(() => ads.emitAdStatus(interstitial, 'loaded'));
  // Only event 11 carries this text, so the caller must have its day selected with the cards
  // loaded.
  for (let i = 0; i < 4; i += 1) fireEvent.press(screen.getByText('kendi evinde güçlü'));
  expect(interstitial.show).not.toHaveBeenCalled();
  fireEvent.press(unselectedTab());
  expect(interstitial.show).toHaveBeenCalledTimes(1);
}

describe('start-up loads', () => {
  it('sends both loads at once and hides the splash 240 ms after the later one', async () => {
    // The callback is the only way the screen tells that it is ready, so the mock's calls stand
    // for the splash fading.
    render(<Home onReady={hideSplash} />);
    await flush();
    // The whole list is compared, so a third request at this point, such as one for live scores,
    // would fail the test as well as a missing one.
    expect(feed.sent.map((r) => r.url)).toEqual([
      expect.stringContaining(PATHS.lastFive),
      expect.stringContaining(PATHS.predictions),
    ]);

    await act(async () => feed.answer(PATHS.predictions, twoDays));
    // The predictions load is complete once the live scores are asked for; it does not wait for them.
    expect(feed.has(PATHS.liveScores)).toBe(true);
    expect(screen.getByText('Ev 12')).toBeTruthy();
    expect(screen.getByText('kendi evinde güçlü')).toBeTruthy();

    // This is the later of the two replies, so the 240 ms run from here and not from the
    // predictions.
    await act(async () => feed.answer(PATHS.lastFive, { lastWonLostCouponsStatus: ['WON'] }));
    // Both sides of the limit are tried: nothing after 239 ms, the call after one more.
    act(() => jest.advanceTimersByTime(SPLASH_WAIT_MS - 1));
    expect(hideSplash).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  // The same spoiling is used on both loads, so it takes the path. The last body has a status of
  // 200, which brings no second request with a smaller page, so one bad reply ends each load.
  it.each([
    ['a failed request', (part: string) => feed.take(part).fail()],
    ['a body that is not JSON', (part: string) => feed.answer(part, '<html>Hata</html>')],
    ['a body without its members', (part: string) => feed.answer(part, { status: 200 })],
  ])('still hides the splash after %s', async (_name, spoil) => {
    render(<Home onReady={hideSplash} />);
    await flush();
    // The storage was cleared, so there is no earlier reply to fall back on: the splash has to go
    // although the screen has no cards.
    await act(async () => spoil(PATHS.predictions));
    await act(async () => spoil(PATHS.lastFive));
    act(() => jest.advanceTimersByTime(SPLASH_WAIT_MS));
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it('hides the splash when a request never answers, once the time-out has passed', async () => {
    render(<Home onReady={hideSplash} />);
    await flush();
    // Only the predictions request is left hanging, so the time-out is what ends the later load.
    await act(async () => feed.answer(PATHS.lastFive, { lastWonLostCouponsStatus: [] }));
    await act(async () => jest.advanceTimersByTime(15000));
    await flush();
    act(() => jest.advanceTimersByTime(SPLASH_WAIT_MS));
    // One call in all: a splash that was already let go because the start was slow must not be
    // hidden a second time when the loads end.
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['after both loads have ended', true],
    ['before the loads have ended', false],
  ])('leaves no splash timer running when the screen goes %s', async (_name, loadsFirst) => {
    const view = render(<Home onReady={hideSplash} />);
    await flush();
    // With the loads over, the 240 ms timer is already set when the screen goes, and unmounting
    // has to clear it.
    if (loadsFirst) await answerStartup();
    view.unmount();
    // In the other case the replies reach a screen that is gone, and they must not set a timer
    // then.
    if (!loadsFirst) await answerStartup();
    act(() => jest.advanceTimersByTime(SPLASH_WAIT_MS));
    expect(hideSplash).not.toHaveBeenCalled();
  });

  it('asks again with size 20 only when the body status is the number 500', async () => {
    render(<Home onReady={hideSplash} />);
    await flush();
    // The reply leads straight to the second request, so this one step both ends the first and
    // opens the next.
    await act(async () => feed.answer(PATHS.predictions, { status: 500 }));
    const retry = feed.sent.filter((r) => r.url.includes(PATHS.predictions));
    // The bodies are compared as text, so the order of the members counts along with the page
    // sizes of 48 and then 20.
    expect(retry.map((r) => r.init?.body)).toEqual([
      '{"authorId":381,"page":0,"size":48}',
      '{"authorId":381,"page":0,"size":20}',
    ]);
    // The first request has been answered, so this reply goes to the one with the smaller page,
    // and its cards are shown like those of a full one.
    await act(async () => feed.answer(PATHS.predictions, twoDays));
    expect(screen.getByText('Ev 11')).toBeTruthy();
  });
});

describe('refresh', () => {
  it('shows the indicator from a pull until both refresh loads have ended, failures included', async () => {
    render(<Home onReady={hideSplash} />);
    // Off at start: the start-up loads run under the splash, not under the indicator.
    expect(refreshControl().props.refreshing).toBe(false);
    await flush();
    await answerStartup();
    expect(refreshControl().props.refreshing).toBe(false);
    act(() => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    // The first of the two loads ends in failure while the other is still open, so the indicator
    // has to stay: it follows both loads, not the first to end.
    await act(async () => feed.take(PATHS.lastFive).fail());
    expect(refreshControl().props.refreshing).toBe(true);
    // A body that cannot be parsed ends the load as a failed request does; otherwise the indicator
    // would turn for good.
    await act(async () => feed.answer(PATHS.predictions, '{not json'));
    expect(refreshControl().props.refreshing).toBe(false);
    // The failed refresh left the loaded day in place.
    expect(screen.getByText('Ev 11')).toBeTruthy();
  });

  it('drops a slower reply of an older load once a newer one has been applied', async () => {
    render(<Home onReady={hideSplash} />);
    await flush();
    // Leaves the start-up predictions as the one slow load, still open when the refresh sends its
    // own.
    await act(async () => feed.answer(PATHS.lastFive, { lastWonLostCouponsStatus: [] }));
    act(() => refreshControl().props.onRefresh());
    // The refresh's predictions reply overtakes the start-up one.
    const [startup, refresh] = feed.open.filter((r) => r.url.includes(PATHS.predictions));
    // The two requests share a path, so the reply is given to the request itself, and it is taken
    // off the open list by hand.
    feed.open.splice(feed.open.indexOf(refresh), 1);
    await act(async () => refresh.answer(predictionsBody([{ eventId: 21, matchDate: `${TODAY}T12:00:00` }])));
    feed.open.splice(feed.open.indexOf(startup), 1);
    // By now the refresh has been shown. Were this older reply applied, event 11 would come back
    // in place of 21.
    await act(async () => startup.answer(twoDays));
    expect(screen.getByText('Ev 21')).toBeTruthy();
    expect(screen.queryByText('Ev 11')).toBeNull();

    // The dropped reply asked for no live scores either.
    expect(feed.open.filter((r) => r.url.includes(PATHS.liveScores))).toHaveLength(1);
  });

  // The older load's scores say 0 - 0 and the newer one's 3 - 1. The last column is the score seen
  // after each reply: null then 3 - 1 means that the older scores, though first to arrive, are not
  // shown, since the newer load has been grouped by then.
  it.each([
    ['the newer scores land first', ['newer', 'older'], ['3 - 1', '3 - 1']],
    ['they land after the newer grouping, before the newer scores', ['older', 'newer'], [null, '3 - 1']],
  ])('drops live scores of an older load once a newer one is grouped: %s', async (_name, order, shown) => {
    const played = (home: number, away: number) => ({
      events: [
        {
          sbsEventId: 11,
          matchStatus: 'Played',
          scores: [{ home: 0, away: 0 }],
          currentScore: { home, away, time: '90' },
        },
      ],
    });
    // Gives undefined while no card shows a final score. The text is looked for among the hidden
    // elements as well, and is read as one string from the element's children.
    const finalScore = () =>
      screen.queryByText(/Maç Skoru: \d+ - \d+/, { includeHiddenElements: true })?.props.children as string | undefined;
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup();
    act(() => refreshControl().props.onRefresh());
    // The start-up load's scores are still unanswered, so grouping the new reply leaves two score
    // requests open at once, the older one first.
    await act(async () => feed.answer(PATHS.predictions, twoDays));
    const [older, newer] = feed.open.filter((r) => r.url.includes(PATHS.liveScores));
    const replies = { older: () => older.answer(played(0, 0)), newer: () => newer.answer(played(3, 1)) };
    // The score is noted after each reply, since the end result alone would miss old scores that
    // showed for a moment.
    const seen = [];
    for (const which of order as (keyof typeof replies)[]) {
      await act(async () => replies[which]());
      // A text such as "Maç Skoru: 3 - 1" is cut to "3 - 1", and a missing score becomes null, to
      // match the table.
      seen.push(finalScore()?.match(/\d+ - \d+/)?.[0] ?? null);
    }
    expect(seen).toEqual(shown);
  });

  it('selects the day that the refreshed reply chooses, whichever tab was selected before', async () => {
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup();
    fireEvent.press(screen.getByRole('tab', { name: '3 Ocak' }));
    expect(screen.getByText('Ev 13')).toBeTruthy();
    act(() => refreshControl().props.onRefresh());
    // The reply still holds 3 January, yet the choice falls back to today. The reload after a long
    // absence differs: it keeps a selected day that is still there.
    await act(async () => feed.answer(PATHS.predictions, twoDays));
    expect(screen.getByText('Ev 11')).toBeTruthy();
    expect(screen.queryByText('Ev 13')).toBeNull();
  });

  it('clears the indicator when a refresh request never answers, once the time-out has passed', async () => {
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup();
    act(() => refreshControl().props.onRefresh());
    await act(async () => feed.answer(PATHS.lastFive, { lastWonLostCouponsStatus: [] }));
    expect(refreshControl().props.refreshing).toBe(true);
    // The predictions request is the one without an answer. The fake clock jumps the whole
    // time-out at once, and the flush after it lets the rejected request reach the screen's state.
    await act(async () => jest.advanceTimersByTime(15000));
    await flush();
    expect(refreshControl().props.refreshing).toBe(false);
  });

  it('drops a slower last-five reply of an older load', async () => {
    render(<Home onReady={hideSplash} />);
    await flush();
    await act(async () => feed.answer(PATHS.predictions, twoDays));
    act(() => refreshControl().props.onRefresh());
    // Open requests stand in the order they were sent, so the start-up one comes first.
    const [startup, refresh] = feed.open.filter((r) => r.url.includes(PATHS.lastFive));
    feed.open.splice(feed.open.indexOf(refresh), 1);
    await act(async () => refresh.answer({ lastWonLostCouponsStatus: ['WON'] }));
    feed.open.splice(feed.open.indexOf(startup), 1);
    await act(async () => startup.answer({ lastWonLostCouponsStatus: ['LOST', 'LOST', 'LOST'] }));
    const [record] = screen.getAllByTestId('lastFiveStatus');
    // The record draws one mark for each result: one from the refresh. Three would mean that the
    // late start-up reply had replaced it.
    expect(record.children).toHaveLength(1);
  });

  it('asks for the headers of the events that a refresh brings in, and only those', async () => {
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup();
    // Collects the ids from all header requests sent so far, in order: an address that ends in
    // match-card/12/header gives "12". Answered requests stay in this list, so a repeated id would
    // show.
    const headerIds = () =>
      feed.sent
        .filter((r) => r.url.includes(PATHS.header))
        .map((r) => r.url.replace(/.*match-card\/(\d+)\/header$/, '$1'));
    // Today's cards first, in their kick-off order.
    expect(headerIds()).toEqual(['12', '11', '13']);
    // The slash after the id keeps the match exact: "11/" cannot also fit an id such as 110.
    await act(async () =>
      feed.answer(`${PATHS.header}11/`, {
        homeTeam: { avatarUrl: '', recentForm: [] },
        awayTeam: { avatarUrl: '', recentForm: [] },
      }),
    );

    act(() => refreshControl().props.onRefresh());
    // The new reply keeps 11, drops 12 and 13 and adds 14, so each state of a header is met in one
    // refresh.
    await act(async () =>
      feed.answer(
        PATHS.predictions,
        predictionsBody([
          { eventId: 11, matchDate: `${TODAY}T20:00:00` },
          { eventId: 14, matchDate: `${TODAY}T21:00:00` },
        ]),
      ),
    );
    // 12 and 13 are still under way, 11 has its header: only 14 is new.
    expect(headerIds()).toEqual(['12', '11', '13', '14']);
  });
});

describe('cards', () => {
  it('fill in the header of their own event, home and away on their own sides', async () => {
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup();
    // The shown day's; the next day's cards are drawn too, hidden.
    const logos = () =>
      within(screen.getByTestId(`cards-${TODAY}`))
        .getAllByTestId(/^teamImage/, { includeHiddenElements: true })
        .map((view) => view.props.testID);
    // Two cards of two teams each give four places, all empty until a header comes.
    expect(logos()).toEqual(['teamImageEmpty', 'teamImageEmpty', 'teamImageEmpty', 'teamImageEmpty']);
    await act(async () =>
      feed.answer(`${PATHS.header}11/`, {
        homeTeam: { avatarUrl: 'https://feed.test/11-home.svg', recentForm: ['WON'] },
        awayTeam: { avatarUrl: '', recentForm: [] },
      }),
    );
    // Event 12 kicks off first; event 11's home logo is the third team of the list.
    expect(logos()).toEqual(['teamImageEmpty', 'teamImageEmpty', 'teamImage', 'teamImageEmpty']);
    // "G" is how the form result "WON" is drawn. It was sent for one team only, so a second one
    // would mean that the form had reached the wrong side or card.
    expect(
      within(screen.getByTestId(`cards-${TODAY}`)).getAllByText('G', { includeHiddenElements: true }),
    ).toHaveLength(1);
  });

  it.each([
    ['no event id', undefined],
    ['an event id in a text', '12'],
    ['an event id with a fraction', 12.5],
  ])('ask for no header for an item with %s, and still show it', async (_name, eventId) => {
    // The zero only holds the place of the id under test. The home team is named by hand so that
    // the card can be found without a usable id.
    const body = predictionsBody([
      { eventId: 0, matchDate: `${TODAY}T20:00:00`, home: 'Ev ?' },
      { eventId: 11, matchDate: `${TODAY}T21:00:00` },
    ]);
    // Put in afterwards because the helper's type wants a number, and two of the cases are a
    // missing id and a text.
    Object.assign(body.commentResponse.items[0], { eventId });
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup(body);
    expect(screen.getByText('Ev ?')).toBeTruthy();
    // Split at the slashes, an address ends in the id and then "header", so the last but one part
    // is the id.
    const asked = feed.sent.filter((r) => r.url.includes(PATHS.header)).map((r) => r.url.split('/').at(-2));
    expect(asked).toEqual(['11']);
  });

  it('asks again for a header whose request failed when a refresh brings its event back', async () => {
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup();
    // A failed header must not be remembered as asked for or as had, or event 12 would stay
    // without its logos for the rest of the run.
    await act(async () => feed.take(`${PATHS.header}12/`).fail());
    act(() => refreshControl().props.onRefresh());
    await act(async () => feed.answer(PATHS.predictions, twoDays));
    const asked = feed.sent.filter((r) => r.url.includes(PATHS.header)).map((r) => r.url.split('/').at(-2));
    // 11 and 13 are still under way; only the failed 12 goes out again.
    expect(asked).toEqual(['12', '11', '13', '12']);
  });

  it('redraw only when their own header or score is replaced, keeping their teams for a new score', async () => {
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup();
    // Returns the names drawn since the last call and empties the log, so each expectation covers
    // just the step before it.
    const drawn = () => mockCardDraws.splice(0).map((props) => props.home.name);
    // Has to be called before the log is emptied, since it looks for the last draw in it.
    const lastDrawOf = (home: string) => mockCardDraws.findLast((props) => props.home.name === home);
    const teamsBefore = lastDrawOf('Ev 12');
    // Throws away the draws of the start-up, which would otherwise be counted with the first
    // header's.
    drawn();

    await act(async () =>
      feed.answer(`${PATHS.header}11/`, {
        homeTeam: { avatarUrl: '', recentForm: ['WON'] },
        awayTeam: { avatarUrl: '', recentForm: [] },
      }),
    );
    expect(drawn()).toEqual(['Ev 11']);

    // Event 12 has a new score and no new header, so its card draws again with the teams it
    // already had.
    await act(async () =>
      feed.answer(PATHS.liveScores, {
        events: [{ sbsEventId: 12, matchStatus: 'Playing', currentScore: { home: 1, away: 0, time: '10' } }],
      }),
    );
    const afterScore = lastDrawOf('Ev 12');
    expect(drawn()).toEqual(['Ev 12']);
    // Its teams stay the same records, so their logos and form are not drawn again.
    expect(afterScore?.home).toBe(teamsBefore?.home);
    expect(afterScore?.away).toBe(teamsBefore?.away);

    // A card press, a failed header and the refresh indicator redraw the home screen, no card.
    fireEvent.press(screen.getByText('kendi evinde güçlü'));
    await act(async () => feed.take(`${PATHS.header}13/`).fail());
    act(() => refreshControl().props.onRefresh());
    // The refresh has been asked for but not answered, so the cards still have the same inputs; a
    // handler made anew at each draw of the home screen would show up here.
    expect(drawn()).toEqual([]);
  });
});

describe('interactions', () => {
  it('selects a pressed tab, shows its day and scrolls the list to the top', async () => {
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup();
    const { scrollTo } = screen.UNSAFE_getByType(ScrollView).instance as unknown as { scrollTo: jest.Mock };
    // Loading may already have scrolled the list, and only the scroll caused by the tab press is
    // to be judged.
    scrollTo.mockClear();
    expect(screen.queryByText('Ev 13')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: '3 Ocak' }));
    expect(screen.getByText('Ev 13')).toBeTruthy();
    expect(screen.queryByText('Ev 11')).toBeNull();
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
  });

  it('counts tabs and card texts alike, and shows the loaded interstitial on the fourth when it is a tab press', async () => {
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup();
    const interstitial = ads.lastMockAd('INTERSTITIAL');
    // The ad has to be loaded before the presses, since these tests are about when it is shown and
    // not about an ad that is late.
    act(() => ads.emitAdStatus(interstitial, 'loaded'));
    fireEvent.press(screen.getByText('kendi evinde güçlü'));
    fireEvent.press(screen.getByRole('tab', { name: '3 Ocak' }));
    // The third press: a card text, a tab and a card text have been counted, which is one short.
    fireEvent.press(screen.getByText('Metin'));
    expect(interstitial.show).not.toHaveBeenCalled();
    // The fourth press is on a tab, where no text has just been opened, so the ad comes at once.
    fireEvent.press(screen.getByRole('tab', { name: '2 Ocak' }));
    expect(interstitial.show).toHaveBeenCalledTimes(1);
  });

  it('lets no interstitial come over a card’s text just opened: the fourth press on one waits for the next tab', async () => {
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup();
    const interstitial = ads.lastMockAd('INTERSTITIAL');
    act(() => ads.emitAdStatus(interstitial, 'loaded'));
    fireEvent.press(screen.getByText('kendi evinde güçlü'));
    fireEvent.press(screen.getByText('kendi evinde güçlü'));
    fireEvent.press(screen.getByRole('tab', { name: '3 Ocak' }));
    // The fourth press, after two on event 11's text and one on a tab. The ad is due now but held
    // back, because this press is on a text.
    fireEvent.press(screen.getByText('Metin'));
    expect(interstitial.show).not.toHaveBeenCalled();
    // The fifth press releases the waiting ad, once and without a new count of four.
    fireEvent.press(screen.getByRole('tab', { name: '2 Ocak' }));
    expect(interstitial.show).toHaveBeenCalledTimes(1);
  });
  it('counts neither the bell nor the share control as an interaction', async () => {
    fakeNotifications.resetMockNotifications();
    // Stands in for the system's share sheet and resolves as if the user had shared, so the press
    // handler runs to its end.
    jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup();
    const interstitial = ads.lastMockAd('INTERSTITIAL');
    act(() => ads.emitAdStatus(interstitial, 'loaded'));
    for (let i = 0; i < 4; i += 1) {
      // Pressing the bell turns its label from the offer of a reminder to its removal and back, so
      // the pattern takes both.
      const [bell] = screen.getAllByRole('button', { name: /Maç başlamadan hatırlat|Hatırlatmayı kaldır/ });
      await act(async () => fireEvent.press(bell));
      await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Paylaş' })[0]));
    }
    expect(Share.share).toHaveBeenCalledTimes(4);
    // Eight presses, twice the number that brings an ad, have been made with one loaded and ready.
    expect(interstitial.show).not.toHaveBeenCalled();
    expectInterstitialAfterFourPresses();
  });

  it('opens a reminder on its match’s day without counting it, and opens as usual once it has left the window', async () => {
    fakeNotifications.resetMockNotifications();
    // The reminder opened the app before the predictions came.
    fakeNotifications.openMockNotification({ data: { kind: 'kickOffReminder', eventId: 13, kickOff: 0 } });
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup();
    // The usual choice would be today. The reminder's event 13 is on 3 January, so that day is
    // open as soon as the predictions are there.
    expect(screen.getByText('Ev 13')).toBeTruthy();
    expect(screen.queryByText('Ev 11')).toBeNull();
    // Event 99 is on none of the loaded days, so there is nothing to go to and the selected day
    // stays as it is.
    await act(async () => fakeNotifications.openMockNotification({ data: { kind: 'kickOffReminder', eventId: 99 } }));
    expect(screen.getByText('Ev 13')).toBeTruthy();
    // A reminder opened while the app runs moves the day as well: 11 is played today. That also
    // puts event 11's card on the screen, which the last check presses.
    await act(async () => fakeNotifications.openMockNotification({ data: { kind: 'kickOffReminder', eventId: 11 } }));
    expect(screen.getByText('Ev 11')).toBeTruthy();
    expectInterstitialAfterFourPresses();
  });
});

describe("the day's record", () => {
  // The labels are what gets judged against the scores. Three matches lie on the day before, two
  // today and one tomorrow, so each day has a record of its own.
  const settledDays = predictionsBody([
    { eventId: 21, matchDate: '2027-01-01T18:00:00', label: 'MS 1' },
    { eventId: 22, matchDate: '2027-01-01T20:00:00', label: 'KG Var' },
    { eventId: 23, matchDate: '2027-01-01T21:00:00', label: 'Toplam Gol 2-3' },
    { eventId: 24, matchDate: `${TODAY}T12:00:00`, label: 'İY 2' },
    { eventId: 25, matchDate: `${TODAY}T20:00:00`, label: 'MS 1' },
    { eventId: 26, matchDate: '2027-01-03T18:00:00', label: 'MS 1' },
  ]);
  // The half-time score goes into the list of scores and the full-time score into the current one,
  // which matters for a prediction on the first half.
  const finished = (sbsEventId: number, half: [number, number], full: [number, number]) => ({
    sbsEventId,
    matchStatus: 'Played',
    scores: [{ home: half[0], away: half[1] }],
    currentScore: { home: full[0], away: full[1], time: "90'" },
  });
  // Gives null when there is no record, so that its absence can be checked as well.
  const record = () => screen.queryByTestId('day-record');
  // The stamps stand beside the card's words for a screen reader; the other days are drawn too, hidden.
  const stampsOn = (day: string) => within(screen.getByTestId(`cards-${day}`));

  it('sums up the selected day once one of its predictions is settled, and stamps its cards', async () => {
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup(settledDays);
    // Nothing is settled before the live scores come.
    expect(record()).toBeNull();

    await act(async () =>
      feed.answer(PATHS.liveScores, {
        events: [
          finished(21, [1, 0], [2, 0]),
          finished(22, [0, 0], [1, 0]),
          finished(23, [1, 1], [2, 1]),
          finished(24, [0, 1], [2, 1]),
          { sbsEventId: 25, matchStatus: 'Playing', currentScore: { home: 1, away: 0, time: "30'" } },
        ],
      }),
    );
    // Event 24 is judged on its half-time score of 0-1, a win for the away side, although it ended
    // 2-1. Event 25 leads as predicted but is still in play, so it counts neither way: one
    // settled, one right.
    expect(record()).toHaveTextContent('Bugün: 1/1 tuttu');
    expect(record()!.props['aria-label']).toBe('Bugün: 1 tuttu, 0 tutmadı');
    expect(stampsOn(TODAY).getAllByText('Tuttu', hidden)).toHaveLength(1);

    fireEvent.press(screen.getByRole('tab', { name: '1 Ocak' }));
    // Of yesterday's three, 21 ended 2-0 and is right, and 22 ended 1-0 with only one side scoring
    // and is wrong. 23 is finished, but its label is not read, so it stays out of both numbers: 1
    // of 2.
    expect(record()).toHaveTextContent('Dün: 1/2 tuttu');
    // Won, lost, and nothing for the market it cannot read.
    expect(stampsOn('2027-01-01').getAllByText('Tuttu', hidden)).toHaveLength(1);
    expect(stampsOn('2027-01-01').getAllByText('Tutmadı', hidden)).toHaveLength(1);
    // The pattern stops where the words for right and wrong part, so it counts both. Event 23's
    // card has no verdict in its name, and the hidden days are not searched.
    expect(screen.getAllByRole('group', { name: /Tahmin tut/ })).toHaveLength(2);

    fireEvent.press(screen.getByRole('tab', { name: '3 Ocak' }));
    // The only match of 3 January is not settled, so the record goes away instead of showing 0 of
    // 0.
    expect(record()).toBeNull();
    expect(stampsOn('2027-01-03').queryByText(/^Tuttu$|^Tutmadı$/, hidden)).toBeNull();
  });
});

describe('title header', () => {
  it('redraws only for a new last-five list, not for scores, headers, tabs or card presses', async () => {
    // The mock has counted since the file's first test, so it starts again from zero here.
    jest.mocked(getRandomInt).mockClear();
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup();
    const afterRecord = jest.mocked(getRandomInt).mock.calls.length;
    // The start-up as a whole makes one choice of picture, and the later counts are held against
    // it.
    expect(afterRecord).toBe(1);

    await act(async () => feed.answer(PATHS.liveScores, { events: [] }));
    // With no id in the path, any open header request fits. It does not matter which card gets the
    // reply, only that the title does not draw again.
    await act(async () =>
      feed.answer(PATHS.header, { homeTeam: { avatarUrl: '', recentForm: ['WON'] }, awayTeam: { avatarUrl: '' } }),
    );
    fireEvent.press(screen.getByRole('tab', { name: '3 Ocak' }));
    fireEvent.press(screen.getByText('Metin'));
    expect(getRandomInt).toHaveBeenCalledTimes(afterRecord);

    // A refresh brings a new list, even with the same content: the picture stays for the run.
    act(() => refreshControl().props.onRefresh());
    // The list is a new array with equal content, so a check by identity alone would not be enough
    // to keep the picture.
    await act(async () => feed.answer(PATHS.lastFive, { lastWonLostCouponsStatus: ['WON', 'LOST'] }));
    expect(getRandomInt).toHaveBeenCalledTimes(afterRecord);
  });
});

describe('disclaimer gate', () => {
  it('shows the disclaimer on first use while the data loads behind it, and accepting requests nothing', async () => {
    // Takes away the permission stored before each test, which makes this a first use.
    storage.clearAll();
    render(<Home onReady={hideSplash} />);
    await flush();
    expect(screen.getByText('Önemli Bilgilendirme')).toBeTruthy();
    await answerStartup();
    // The splash goes in its usual time: the disclaimer holds back neither the loads nor the fade.
    act(() => jest.advanceTimersByTime(SPLASH_WAIT_MS));
    expect(hideSplash).toHaveBeenCalledTimes(1);

    // Taken after the start-up is over, so that any request sent by the press itself would raise
    // the number.
    const sentBefore = feed.sent.length;
    fireEvent.press(screen.getByText('Tahminleri Görüntüle'));
    expect(screen.queryByText('Önemli Bilgilendirme')).toBeNull();
    expect(screen.getByText('Ev 11')).toBeTruthy();
    expect(feed.sent.length).toBe(sentBefore);
    expect(storage.getBoolean('permission')).toBe(true);

    // The accept press was no interaction.
    expectInterstitialAfterFourPresses();
  });

  // Only a stored boolean true counts as consent. The text "true" is a value of another type, so
  // the disclaimer is shown for it too.
  it.each([
    ['nothing stored', undefined, true],
    ['a stored false', false, true],
    ['a stored text "true"', 'true', true],
    ['a stored true', true, false],
  ])('with %s the disclaimer shows: %s', async (_name, stored, disclaimer) => {
    storage.clearAll();
    if (stored !== undefined) storage.set('permission', stored);
    render(<Home onReady={hideSplash} />);
    // Checked before the flush: the choice is made in the first draw, so neither screen flashes up
    // before the other.
    expect(screen.queryByText('Önemli Bilgilendirme') !== null).toBe(disclaimer);
    // Lets the loads that the render started settle into their requests before the test ends.
    await flush();
  });
});

describe('when a load fails or brings nothing', () => {
  const FAILED = 'Tahminler yüklenemedi';
  const retryButton = () => screen.getByRole('button', { name: 'Tekrar dene' });
  // The form in which the screen keeps a reply: the body as it came, with its arrival time in
  // milliseconds beside it.
  const storedAt = (ms: number) => JSON.stringify({ savedAt: ms, body: twoDays });

  // The steps are functions because the table is built before any test runs, when the feed does
  // not exist yet.
  it.each([
    ['a failed request', [() => feed.take(PATHS.predictions).fail()]],
    ['a body that is not JSON', [() => feed.answer(PATHS.predictions, '<html>Hata</html>')]],
    ['a reply without its members', [() => feed.answer(PATHS.predictions, { status: 200 })]],
    [
      'both replies marked for retry',
      [() => feed.answer(PATHS.predictions, { status: 500 }), () => feed.answer(PATHS.predictions, { status: 500 })],
    ],
  ])('after %s at start-up: a message and a retry that brings the cards without counting', async (_n, steps) => {
    render(<Home onReady={hideSplash} />);
    await flush();
    // One at a time: the request with the smaller page is only opened by the first reply marked
    // 500, and the second reply has to find it.
    for (const spoil of steps) await act(async () => spoil());
    await act(async () => feed.answer(PATHS.lastFive, { lastWonLostCouponsStatus: [] }));
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.getByText('Bağlantınızı kontrol edip tekrar deneyin.')).toBeTruthy();

    // The button starts the same two loads as a pull does, so the message has to go and the cards
    // have to come without a restart.
    fireEvent.press(retryButton());
    // Both loads again, under the usual indicator; the button gives way to it meanwhile.
    expect(feed.open.map((r) => r.url)).toEqual([
      expect.stringContaining(PATHS.lastFive),
      expect.stringContaining(PATHS.predictions),
    ]);
    expect(refreshControl().props.refreshing).toBe(true);
    expect(screen.queryByRole('button', { name: 'Tekrar dene' })).toBeNull();
    await answerStartup();
    expect(refreshControl().props.refreshing).toBe(false);
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(screen.getByText('Ev 11')).toBeTruthy();

    // The retry was no interaction.
    expectInterstitialAfterFourPresses();
  });

  it('tells a usable reply with an empty window from a failure', async () => {
    render(<Home onReady={hideSplash} />);
    await flush();
    // A well-formed reply without items is a success, so the text says that there are no
    // predictions yet, not that the loading failed. The retry is still offered.
    await answerStartup(predictionsBody([]));
    expect(screen.getByText('Henüz tahmin yok')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(retryButton()).toBeTruthy();
  });

  it('keeps the cards on a failed refresh, with a notice that goes after a short while', async () => {
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup();
    act(() => refreshControl().props.onRefresh());
    await act(async () => feed.answer(PATHS.predictions, '<html>Hata</html>'));
    // Ends the second load, without which the indicator would still be turning.
    await act(async () => feed.answer(PATHS.lastFive, { lastWonLostCouponsStatus: [] }));
    expect(refreshControl().props.refreshing).toBe(false);
    expect(screen.getByText('Güncellenemedi')).toBeTruthy();
    expect(screen.getByText('Ev 11')).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
    // After five seconds the notice has gone by itself, while the cards it spoke of stay.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText('Güncellenemedi')).toBeNull();
    expect(screen.getByText('Ev 11')).toBeTruthy();
  });

  it('lets the splash go after its wait on a slow start and shows placeholders until the loads end', async () => {
    render(<Home onReady={hideSplash} />);
    await flush();
    // This is the longest the splash waits for slow loads, taken from the settings. It is not the
    // 240 ms wait after the loads, which has nearly the same name here.
    act(() => jest.advanceTimersByTime(SPLASH_WAIT_MS_SETTING - 1));
    expect(hideSplash).not.toHaveBeenCalled();
    // While the splash still covers the screen there are no placeholders; they come in the same
    // step that lets it go.
    expect(screen.queryAllByTestId('card-placeholder', { includeHiddenElements: true })).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('card-placeholder', { includeHiddenElements: true })).toHaveLength(3);

    await answerStartup();
    expect(screen.queryAllByTestId('card-placeholder', { includeHiddenElements: true })).toHaveLength(0);
    expect(screen.getByText('Ev 11')).toBeTruthy();
    // Lets the usual wait after the loads run out as well: the splash has already been hidden, so
    // the end of the loads must not call for it again.
    act(() => jest.advanceTimersByTime(SPLASH_WAIT_MS));
    expect(hideSplash).toHaveBeenCalledTimes(1);
  });

  it('shows the stored reply of an earlier run after a failed start, until a usable reply replaces it', async () => {
    const first = render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup();
    first.unmount();
    // The first run's score and header requests are still on the list. Left there, they could pass
    // for requests of the second run in the check below.
    feed.open.splice(0);

    // The clock now reads 12:00 UTC on the same day, so the stored reply is two hours old and its
    // matches still belong to today's tab.
    jest.advanceTimersByTime(2 * 3600 * 1000);
    render(<Home onReady={hideSplash} />);
    await flush();
    await act(async () => feed.answer(PATHS.predictions, '<html>Hata</html>'));
    expect(screen.getByText('Ev 11')).toBeTruthy();
    expect(screen.getByText(/^Son güncelleme: 2 Ocak \d\d:\d\d$/)).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
    // Read like a fresh reply: its live scores are asked for too.
    expect(feed.open.some((r) => r.url.includes(PATHS.liveScores))).toBe(true);

    act(() => refreshControl().props.onRefresh());
    // A usable reply takes the place of the stored cards and ends the note of their age.
    await answerStartup(predictionsBody([{ eventId: 21, matchDate: `${TODAY}T12:00:00` }]));
    expect(screen.queryByText(/^Son güncelleme/)).toBeNull();
    expect(screen.getByText('Ev 21')).toBeTruthy();
  });

  // The first case is one millisecond past the limit of three days, 259,200,000 ms. The other two
  // fail at different steps: one cannot be parsed, the other parses but has a body of the wrong
  // shape.
  it.each([
    ['older than three days', () => storedAt(Date.now() - 3 * 24 * 3600 * 1000 - 1)],
    ['not JSON', () => '{"savedAt": 1'],
    ['a body the readers refuse', () => JSON.stringify({ savedAt: Date.now(), body: { items: 'x' } })],
  ])('ignores a stored reply %s and shows the failure message', async (_name, stored) => {
    // Made here and not in the table, so that its time is reckoned from the fake clock.
    storage.set('lastPredictions', stored());
    render(<Home onReady={hideSplash} />);
    await flush();
    // A stored reply is turned to once the request has failed; as this one is refused, only the
    // failure message is left.
    await act(async () => feed.take(PATHS.predictions).fail());
    expect(screen.getByText(FAILED)).toBeTruthy();
    expect(screen.queryByText(/^Son güncelleme/)).toBeNull();
  });

  it('cuts a longer reply to its page before the window, as it arrives and as an older build stored it', async () => {
    // Ids 100 to 159, with kick-off hours that start over after 23, so 124 kicks off at 00:00 just
    // as 100 does. A cut made after sorting by kick-off would keep other events than one made in
    // reply order.
    const long = predictionsBody(
      Array.from({ length: 60 }, (_, at) => ({
        eventId: 100 + at,
        matchDate: `${TODAY}T${String(at % 24).padStart(2, '0')}:00:00`,
      })),
    );
    // The ids that must remain: the first 48 in reply order, 100 to 147.
    const page = (body: typeof long) => body.commentResponse.items.map((item) => item.eventId).slice(0, 48);
    // Reads the ids from the latest open score request, which has one entry for each event with
    // its id in a list.
    const asked = () => {
      const request = feed.open.filter((r) => r.url.includes(PATHS.liveScores)).at(-1);
      return (JSON.parse(String(request?.init?.body)) as { sports: { sbsEventIds: number[] }[] }).sports.map(
        (entry) => entry.sbsEventIds[0],
      );
    };
    const first = render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup(long);
    expect(asked()).toEqual(page(long));
    expect(screen.getAllByText(/^Ev \d+$/)).toHaveLength(48);
    // The cut is made before storing, so the storage does not hold the items that were never
    // shown.
    expect(JSON.parse(storage.getString('lastPredictions') ?? '').body.commentResponse.items).toHaveLength(48);
    first.unmount();
    feed.open.splice(0);

    // Puts the uncut reply of 60 in the place of the shortened one, so the second run has to cut
    // it while reading.
    storage.set('lastPredictions', JSON.stringify({ savedAt: Date.now(), body: long }));
    render(<Home onReady={hideSplash} />);
    await flush();
    await act(async () => feed.take(PATHS.predictions).fail());
    expect(asked()).toEqual(page(long));
    expect(screen.getAllByText(/^Ev \d+$/)).toHaveLength(48);
  });

  it('stores a usable reply with its arrival time', async () => {
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup();
    // The times can be compared exactly because the fake clock has not moved since the reply came.
    // The body is kept whole, as it was sent.
    expect(JSON.parse(storage.getString('lastPredictions') ?? '')).toEqual({ savedAt: Date.now(), body: twoDays });
  });
});

describe('live refresh', () => {
  // Event 11 is in play, 12 has not begun; 13 is on the next day.
  const onAir = (home: number, minute: string) => ({
    events: [
      { sbsEventId: 11, matchStatus: 'Playing', currentScore: { home, away: 0, time: minute } },
      { sbsEventId: 12, matchStatus: 'Fixture' },
    ],
  });
  const scoreRequests = () => feed.sent.filter((r) => r.url.includes(PATHS.liveScores));
  let appState: ReturnType<typeof installFakeAppState>;

  // Runs after the file's own set-up, so the clock is already fake, and before the render, so the
  // screen finds the fake app state from the start.
  beforeEach(() => {
    appState = installFakeAppState('active');
    // The middle of every random spread: waits of exactly one interval, a reload 1.5 s after a return.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
  });
  // The spy sits on a global object, so later tests would keep getting 0.5 if it were not taken
  // off.
  afterEach(() => jest.mocked(Math.random).mockRestore());

  // Leaves the screen with event 11 at 1 - 0 in its 20th minute and no score request open, so the
  // next one has to come from the timer.
  async function showLiveMatch() {
    render(<Home onReady={hideSplash} />);
    await flush();
    await answerStartup();
    await act(async () => feed.answer(PATHS.liveScores, onAir(1, "20'")));
  }

  it('asks again with the same request every interval and redraws only the card whose score changed', async () => {
    await showLiveMatch();
    const [first] = scoreRequests();
    mockCardDraws.splice(0);

    await act(async () => jest.advanceTimersByTime(LIVE_REFRESH_MS));
    const [, again] = scoreRequests();
    // The poll repeats the request of the last load, built from the same events, and asks for no
    // predictions again.
    expect(again.init?.body).toBe(first.init?.body);
    await act(async () => feed.answer(PATHS.liveScores, onAir(2, "21'")));
    expect(mockCardDraws.map((props) => props.home.name)).toEqual(['Ev 11']);
    expect(screen.getByText('Maç Skoru: 2 - 0', { includeHiddenElements: true })).toBeTruthy();

    // The same scores once more: no card redraws at all.
    mockCardDraws.splice(0);
    // The reply is a new object with equal values, so the scores have to be compared by content
    // for the card to be left alone.
    await act(async () => jest.advanceTimersByTime(LIVE_REFRESH_MS));
    await act(async () => feed.answer(PATHS.liveScores, onAir(2, "21'")));
    expect(mockCardDraws).toEqual([]);
    // One request at the start and one for each of the two intervals.
    expect(scoreRequests()).toHaveLength(3);
  });

  it('drops a poll reply that lands after a refresh’s scores', async () => {
    await showLiveMatch();
    // Sends a poll and leaves it open, so that the refresh below can overtake it.
    await act(async () => jest.advanceTimersByTime(LIVE_REFRESH_MS));
    act(() => refreshControl().props.onRefresh());
    await act(async () => feed.answer(PATHS.predictions, twoDays));
    const [poll, refresh] = feed.open.filter((r) => r.url.includes(PATHS.liveScores));
    feed.open.splice(feed.open.indexOf(refresh), 1);
    await act(async () => refresh.answer(onAir(3, "22'")));
    feed.open.splice(feed.open.indexOf(poll), 1);
    // The older reply says 2 - 0 after 3 - 0 is already on the screen. Applied, it would take a
    // goal back.
    await act(async () => poll.answer(onAir(2, "21'")));
    expect(screen.getByText('Maç Skoru: 3 - 0', { includeHiddenElements: true })).toBeTruthy();
  });

  // The second reply has matches on 2 and 4 January only, so the selected 3 January is gone from
  // it and today takes over.
  it.each([
    ['keeps the selected day when the new window still holds it', twoDays, '3 Ocak', 'Ev 13'],
    [
      'goes back to today’s tab when the new window no longer holds the selected day',
      predictionsBody([
        { eventId: 11, matchDate: `${TODAY}T20:00:00` },
        { eventId: 14, matchDate: '2027-01-04T18:00:00' },
      ]),
      '2 Ocak',
      'Ev 11',
    ],
  ])('on the reload after ten minutes away, %s', async (_name, reply, selected, shownCard) => {
    await showLiveMatch();
    fireEvent.press(screen.getByRole('tab', { name: '3 Ocak' }));
    act(() => appState.set('background'));
    // Moves the clock by 600,000 ms without running any timer, so only the time away is seen to
    // have passed.
    jest.setSystemTime(Date.now() + 10 * 60_000);
    act(() => appState.set('active'));
    // The reload waits a short random time after the return, which the fixed random number makes
    // 1.5 s.
    await act(async () => jest.advanceTimersByTime(1_500));
    await act(async () => feed.answer(PATHS.lastFive, { lastWonLostCouponsStatus: [] }));
    await act(async () => feed.answer(PATHS.predictions, reply));
    // Counted without a name first, so that a second selected tab or none at all is noticed too.
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(1);
    expect(screen.queryAllByRole('tab', { selected: true, name: selected })).toHaveLength(1);
    expect(screen.getByText(shownCard)).toBeTruthy();
  });

  it('asks nothing while the app is in the background and loads everything again after ten minutes away', async () => {
    await showLiveMatch();
    const sentBefore = feed.sent.length;
    act(() => appState.set('background'));
    // Timers do run here, for the length of two polls, and still nothing may be sent.
    await act(async () => jest.advanceTimersByTime(2 * LIVE_REFRESH_MS));
    expect(feed.sent).toHaveLength(sentBefore);
    // The rest of the ten minutes on the clock alone: the card's pulse would run every frame of it.
    jest.setSystemTime(Date.now() + 10 * 60_000 - 2 * LIVE_REFRESH_MS);

    act(() => appState.set('active'));
    // One millisecond short of the wait, so coming back does not by itself send anything.
    await act(async () => jest.advanceTimersByTime(1_499));
    expect(feed.sent).toHaveLength(sentBefore);
    await act(async () => jest.advanceTimersByTime(1));
    await flush();
    const asked = feed.sent.slice(sentBefore).map((r) => r.url);
    // The live scores are not among them, since they are asked for only when the predictions have
    // come.
    expect(asked).toEqual([expect.stringContaining(PATHS.lastFive), expect.stringContaining(PATHS.predictions)]);
    // As a pull-to-refresh, but without the indicator.
    expect(refreshControl().props.refreshing).toBe(false);
  });
});
