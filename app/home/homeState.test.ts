import { currentDay, type HomeAction, homeReducer, initialHomeState, listContent } from './homeState';
import { replyLine } from './newestWins';

const load = replyLine().take();

const grouping = {
  dates: ['2027-01-02', '2027-01-03'],
  selectedDay: '2027-01-02',
  dayGroups: [
    { date: '2027-01-02', predictions: [] },
    { date: '2027-01-03', predictions: [] },
  ],
  eventIds: [1, 2],
  sports: [],
};

describe('home state', () => {
  it('counts tab presses and card presses, and nothing else', () => {
    let state = homeReducer(initialHomeState(true), { type: 'grouped', load, grouping });
    state = homeReducer(state, { type: 'tab', day: '2027-01-03' });
    state = homeReducer(state, { type: 'interaction' });
    state = homeReducer(state, { type: 'refreshing', refreshing: true });
    state = homeReducer(state, { type: 'lastFive', lastFiveStatus: [true] });
    state = homeReducer(state, { type: 'accepted' });
    expect(state.interactionCount).toBe(2);
    expect(state.selectedDay).toBe('2027-01-03');
  });

  it('remembers what the latest counted press was, so a due ad can wait out a card being read', () => {
    let state = homeReducer(initialHomeState(true), { type: 'grouped', load, grouping });
    expect(state.lastInteraction).toBeNull();
    state = homeReducer(state, { type: 'interaction' });
    expect(state.lastInteraction).toBe('text');
    state = homeReducer(state, { type: 'tab', day: '2027-01-03' });
    expect(state.lastInteraction).toBe('tab');
    state = homeReducer(state, { type: 'showDay', day: '2027-01-02' });
    expect(state.lastInteraction).toBe('tab');
  });

  it('takes the day that a new grouping chooses, whichever tab was selected', () => {
    let state = homeReducer(initialHomeState(true), { type: 'grouped', load, grouping });
    state = homeReducer(state, { type: 'tab', day: '2027-01-03' });
    state = homeReducer(state, { type: 'grouped', load, grouping });
    expect(state.selectedDay).toBe('2027-01-02');
  });

  it('replaces the last-five list with a new one even when the content is the same', () => {
    const first = homeReducer(initialHomeState(true), { type: 'lastFive', lastFiveStatus: [true] });
    const second = homeReducer(first, { type: 'lastFive', lastFiveStatus: [true] });
    expect(second.lastFiveStatus).not.toBe(first.lastFiveStatus);
  });

  it('keeps the whole state when a live-score reply changes nothing, and replaces only the changed score', () => {
    const played = (home: number) => ({
      eventId: 1,
      status: 'Playing',
      half: { home: -1, away: -1 },
      full: { home, away: 0, time: '20' },
    });
    const other = {
      eventId: 2,
      status: 'Fixture',
      half: { home: -1, away: -1 },
      full: { home: -1, away: -1, time: '' },
    };
    const first = homeReducer(initialHomeState(true), { type: 'scores', scores: [played(1), other] });
    expect(homeReducer(first, { type: 'scores', scores: [played(1), { ...other }] })).toBe(first);
    const goal = homeReducer(first, { type: 'scores', scores: [played(2), { ...other }] });
    expect(goal.scores[0].full.home).toBe(2);
    expect(goal.scores[1]).toBe(first.scores[1]);
  });

  // The same state object is what tells the screen it need not draw again.
  it.each<[string, HomeAction, boolean]>([
    ['showing the day already shown', { type: 'showDay', day: '2027-01-02' }, false],
    ['showing another day', { type: 'showDay', day: '2027-01-03' }, true],
    ['a refresh state that already holds', { type: 'refreshing', refreshing: false }, false],
    ['a refresh beginning', { type: 'refreshing', refreshing: true }, true],
    ['an acceptance already given', { type: 'accepted' }, false],
  ])('%s: a new state %p', (_name, action, changes) => {
    const shown = homeReducer(initialHomeState(true), { type: 'grouped', load, grouping });
    const next = homeReducer(shown, action);
    expect(next !== shown).toBe(changes);
  });

  it('appends headers in arrival order without changing the old list', () => {
    const header = (eventId: number) => ({
      eventId,
      home: { logo: '', form: [] },
      away: { logo: '', form: [] },
    });
    const one = homeReducer(initialHomeState(true), { type: 'header', header: header(2) });
    const two = homeReducer(one, { type: 'header', header: header(1) });
    expect(two.headers.map((h) => h.eventId)).toEqual([2, 1]);
    expect(one.headers).toHaveLength(1);
  });

  it('restores an earlier run’s details only where this run has none, and lets a new header take the place of a restored one', () => {
    const header = (eventId: number, logo: string) => ({
      eventId,
      home: { logo, form: [] },
      away: { logo: '', form: [] },
    });
    const score = {
      eventId: 1,
      status: 'Playing',
      half: { home: -1, away: -1 },
      full: { home: 1, away: 0, time: "9'" },
    };
    let state = homeReducer(initialHomeState(true), { type: 'lastFive', lastFiveStatus: [false] });
    state = homeReducer(state, { type: 'header', header: header(2, 'https://x/new.png') });
    state = homeReducer(state, {
      type: 'restored',
      details: {
        savedAt: 0,
        scores: [score],
        headers: [header(1, 'https://x/old1.png'), header(2, 'https://x/old2.png')],
        lastFiveStatus: [true, true],
      },
    });
    expect(state.scores).toEqual([score]);
    expect(state.headers.map((h) => h.home.logo)).toEqual(['https://x/new.png', 'https://x/old1.png']);
    expect(state.lastFiveStatus).toEqual([false]);
    state = homeReducer(state, { type: 'header', header: header(1, 'https://x/new1.png') });
    expect(state.headers.map((h) => h.home.logo)).toEqual(['https://x/new.png', 'https://x/new1.png']);
  });

  it.each([
    ['the selected day', '2027-01-03', '2027-01-03'],
    ['no day when selectedDay names none of the window', '2027-01-09', ''],
    ['no day before the first reply', '', ''],
  ])('the current day is %s', (_name, selectedDay, expected) => {
    const state = { ...homeReducer(initialHomeState(true), { type: 'grouped', load, grouping }), selectedDay };
    expect(currentDay(state).date).toBe(expected);
  });
});

describe('what the list shows after each load outcome', () => {
  const empty = { ...grouping, dates: [], selectedDay: '', dayGroups: [], eventIds: [] };
  const step: Record<string, HomeAction> = {
    cards: { type: 'grouped', load, grouping },
    stored: { type: 'grouped', load, grouping, savedAt: 1000 },
    empty: { type: 'grouped', load, grouping: empty },
    failed: { type: 'predictionsFailed' },
    slow: { type: 'slowStart' },
    seen: { type: 'noticeSeen' },
  };

  it.each([
    ['nothing while the first load runs under the splash', [], 'nothing', false, null],
    ['placeholders once the splash has stopped waiting', ['slow'], 'placeholders', false, null],
    ['the failure message after a first load without a usable reply', ['slow', 'failed'], 'failed', false, null],
    ['"no predictions yet" for a usable reply with an empty window', ['empty'], 'empty', false, null],
    ['the cards, with no notice, for a usable reply', ['cards'], 'cards', false, null],
    ['the cards and a notice when a refresh then fails', ['cards', 'failed'], 'cards', true, null],
    ['the cards without the notice once it has been seen', ['cards', 'failed', 'seen'], 'cards', false, null],
    ['the stored cards with their time', ['stored'], 'cards', false, 1000],
    ['the stored cards and a notice when a refresh fails', ['stored', 'failed'], 'cards', true, 1000],
    [
      'fresh cards without a time once a usable reply replaces the stored one',
      ['stored', 'cards'],
      'cards',
      false,
      null,
    ],
    ['the failure message when a refresh fails over an empty window', ['empty', 'failed'], 'failed', false, null],
    ['the cards again when a retry after a failure brings them', ['failed', 'cards'], 'cards', false, null],
    [
      'no notice left over from a failed refresh once a new reply is grouped',
      ['cards', 'failed', 'cards'],
      'cards',
      false,
      null,
    ],
  ])('%s', (_name, steps, content, updateFailed, lastKnownAt) => {
    const state = steps.reduce((current, name) => homeReducer(current, step[name]), initialHomeState(true));
    expect(listContent(state)).toBe(content);
    expect(state.updateFailed).toBe(updateFailed);
    expect(state.lastKnownAt).toBe(lastKnownAt);
  });

  it.each([
    ['nothing before any reply', [], null],
    ['the arrival of a reply of this run', ['fresh'], 5000],
    ['the arrival, in its own run, of a stored reply', ['stored'], 1000],
    ['the newest reply, not the stored one it replaced', ['stored', 'fresh'], 5000],
    ['the shown reply after a failed refresh', ['fresh', 'failed'], 5000],
  ])('the time of the last update is %s', (_name, steps, updatedAt) => {
    const withTime: Record<string, HomeAction> = {
      ...step,
      fresh: { type: 'grouped', load, grouping, receivedAt: 5000 },
    };
    const state = steps.reduce((current, name) => homeReducer(current, withTime[name]), initialHomeState(true));
    expect(state.updatedAt).toBe(updatedAt);
  });

  it('a load not sent for want of a connection leaves the cards without a notice, and no cards failed', () => {
    const offline: HomeAction = { type: 'predictionsFailed', offline: true };
    const shown = homeReducer(initialHomeState(true), step.cards);
    expect(homeReducer(shown, offline)).toBe(shown);
    expect(listContent(homeReducer(initialHomeState(true), offline))).toBe('failed');
  });

  it('a failed refresh over cards keeps every loaded field as it was', () => {
    const shown = homeReducer(initialHomeState(true), step.cards);
    const after = homeReducer(shown, step.failed);
    expect(after.dayGroups).toBe(shown.dayGroups);
    expect(after.dates).toBe(shown.dates);
    expect(after.eventIds).toBe(shown.eventIds);
    expect(after.predictionsStatus).toBe('ready');
  });
});
