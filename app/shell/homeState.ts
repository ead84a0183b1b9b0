/*
 * Holds the home screen's state as one immutable value, with a pure reducer that turns an action
 * into the next state. A grouping brings the days, the selected day and the event ids together,
 * while scores and headers arrive through actions of their own and are matched to cards by event
 * id. Requests, timers and storage stay with the caller.
 */
import type { DayGroup, EventScore, Grouping, MatchHeader } from '../feed/types';
import { shareScores } from '../feed/scoreSharing';

/** Everything the home screen has loaded or counted in this run. */
export type HomeState = {
  lastFiveStatus: boolean[];
  dayGroups: DayGroup[];
  scores: EventScore[];
  eventIds: number[];
  headers: MatchHeader[];
  dates: string[];
  /**
   * Empty until the first grouping; afterwards the date of a group, as set by a grouping or a tab
   * press.
   */
  active: string;
  /**
   * Rises by one per tab press or card press and is never reset here; the home view passes it to
   * the interstitial hook.
   */
  clickCount: number;
  refreshing: boolean;
  permission: boolean;
};

export type HomeAction =
  | { type: 'lastFive'; lastFiveStatus: boolean[] }
  | { type: 'grouped'; grouping: Grouping }
  | { type: 'scores'; scores: EventScore[] }
  | { type: 'header'; header: MatchHeader }
  | { type: 'tab'; day: string }
  | { type: 'interaction' }
  | { type: 'refreshing'; refreshing: boolean }
  | { type: 'accepted' };

export function initialHomeState(permission: boolean): HomeState {
  return {
    lastFiveStatus: [],
    dayGroups: [],
    scores: [],
    eventIds: [],
    headers: [],
    dates: [],
    active: '',
    clickCount: 0,
    refreshing: false,
    permission,
  };
}

/** Every field is replaced whole, so components can rely on identity to skip redraws. */
export function homeReducer(state: HomeState, action: HomeAction): HomeState {
  switch (action.type) {
    case 'lastFive':
      return { ...state, lastFiveStatus: action.lastFiveStatus };
    case 'grouped': {
      const { dates, active, dayGroups, eventIds } = action.grouping;
      // `sports` is left out because the caller passes it straight to the score request. Headers
      // and scores already held survive a new grouping.
      return { ...state, dates, active, dayGroups, eventIds };
    }
    case 'scores':
      return { ...state, scores: shareScores(state.scores, action.scores) };
    case 'header':
      // Does not look for duplicates: the caller must ask once per event, or the list gets two
      // entries for it.
      return { ...state, headers: [...state.headers, action.header] };
    case 'tab':
      return { ...state, active: action.day, clickCount: state.clickCount + 1 };
    case 'interaction':
      return { ...state, clickCount: state.clickCount + 1 };
    case 'refreshing':
      // Returning the same object when nothing changes lets React skip the redraw.
      return state.refreshing === action.refreshing ? state : { ...state, refreshing: action.refreshing };
    case 'accepted':
      return state.permission ? state : { ...state, permission: true };
  }
}

/**
 * One shared object, so repeated lookups without a match return the same identity. Treat its list
 * as read-only.
 */
const NO_DAY: DayGroup = Object.freeze({ date: '', comments: [] }) as DayGroup;

/** The selected day's group, or an empty one when `active` names no day of the window. */
export function currentDay(state: Pick<HomeState, 'dayGroups' | 'active'>): DayGroup {
  return state.dayGroups.find((group) => group.date === state.active) ?? NO_DAY;
}
