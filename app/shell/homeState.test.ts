/*
 * Drives the reducer with plain action objects, no React involved, and checks the state that comes
 * out. Each case starts from a fresh initial state and feeds every result into the next call, so
 * the order of actions is part of what is tested. The last group checks the lookup of the selected
 * day over a grouped state.
 */
import { currentDay, homeReducer, initialHomeState } from './homeState';

/**
 * Shared by several cases, which works because the reducer copies references out of it and never
 * writes to it.
 */
const grouping = {
  dates: ['2027-01-02', '2027-01-03'],
  active: '2027-01-02',
  dayGroups: [
    { date: '2027-01-02', comments: [] },
    { date: '2027-01-03', comments: [] },
  ],
  eventIds: [1, 2],
  sports: [],
};

describe('home state', () => {
  it('counts tab presses and card presses, and nothing else', () => {
    let state = homeReducer(initialHomeState(true), { type: 'grouped', grouping });
    state = homeReducer(state, { type: 'tab', day: '2027-01-03' });
    state = homeReducer(state, { type: 'interaction' });
    state = homeReducer(state, { type: 'refreshing', refreshing: true });
    state = homeReducer(state, { type: 'lastFive', lastFiveStatus: [true] });
    state = homeReducer(state, { type: 'accepted' });
    // The tab press takes the count from 0 to 1 and the card press to 2; the other four actions
    // carry it over unchanged.
    expect(state.clickCount).toBe(2);
    expect(state.active).toBe('2027-01-03');
  });

  it('takes the day that a new grouping chooses, whichever tab was selected', () => {
    let state = homeReducer(initialHomeState(true), { type: 'grouped', grouping });
    state = homeReducer(state, { type: 'tab', day: '2027-01-03' });
    state = homeReducer(state, { type: 'grouped', grouping });
    expect(state.active).toBe('2027-01-02');
  });

  it('replaces the last-five list with a new one even when the content is the same', () => {
    const first = homeReducer(initialHomeState(true), { type: 'lastFive', lastFiveStatus: [true] });
    const second = homeReducer(first, { type: 'lastFive', lastFiveStatus: [true] });
    // `toBe` compares identity: the two arrays are equal in content, so this fails if the reducer
    // ever keeps the old one.
    expect(second.lastFiveStatus).not.toBe(first.lastFiveStatus);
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

  it.each([
    ['the selected day', '2027-01-03', '2027-01-03'],
    ['no day when active names none of the window', '2027-01-09', ''],
    ['no day before the first reply', '', ''],
  ])('the current day is %s', (_name, active, expected) => {
    // Laying `active` over a grouped state keeps the same two-day window for every row, so only
    // the lookup key differs.
    const state = { ...homeReducer(initialHomeState(true), { type: 'grouped', grouping }), active };
    expect(currentDay(state).date).toBe(expected);
  });
});
