import type { InteractionKind } from '../ads/interstitialPlacement';
import { keepUnchangedScores } from '../feed/keepUnchangedScores';
import type { DayGroup, EventScore, Grouping, MatchHeader, SportEntry } from '../feed/types';
import type { StoredDetails } from './lastKnownDetails';
import type { Ticket } from './newestWins';

/** The live-score request of the shown predictions, with the load whose grouping they are. */
export type ScoresRequest = { sports: SportEntry[]; load: Ticket };

/** Everything the home screen has loaded or counted in this run. */
export type HomeState = {
  lastFiveStatus: boolean[];
  dayGroups: DayGroup[];
  scores: EventScore[];
  eventIds: number[];
  headers: MatchHeader[];
  dates: string[];
  selectedDay: string;
  /** What a poll asks for; null before the first grouping. */
  scoresRequest: ScoresRequest | null;
  interactionCount: number;
  /** What the latest counted interaction was: a date tab or a card's text. */
  lastInteraction: InteractionKind | null;
  refreshing: boolean;
  disclaimerAccepted: boolean;
  /** How the predictions loads have ended so far: none yet, with a usable reply, or without one. */
  predictionsStatus: PredictionsStatus;
  /** When the shown reply arrived, if it is the stored one of an earlier run (ms since the epoch). */
  lastKnownAt: number | null;
  /** When the shown reply arrived, in this run or the earlier one that stored it; null before any. */
  updatedAt: number | null;
  /** A refresh failed while cards were shown; the notice goes after a short while. */
  updateFailed: boolean;
  /** The start-up loads outlasted the splash's wait, so the list shows placeholders meanwhile. */
  slowStart: boolean;
  /** A live score, a header or the last five of this run has arrived: the cards' details are worth keeping. */
  detailsOfRun: boolean;
};

export type PredictionsStatus = 'pending' | 'ready' | 'failed';

export type HomeAction =
  | { type: 'lastFive'; lastFiveStatus: boolean[] }
  /**
   * `receivedAt`: when a reply of this run arrived; `savedAt`: when a stored one did, in its run.
   * `keepDay`: the selected day stays when the new window still holds it.
   */
  | { type: 'grouped'; grouping: Grouping; load: Ticket; receivedAt?: number; savedAt?: number; keepDay?: boolean }
  /** `offline`: the load was not sent, since the device has no connection. */
  | { type: 'predictionsFailed'; offline?: boolean }
  /** What the stored cards showed beside them in an earlier run; fills only what this run has not brought. */
  | { type: 'restored'; details: StoredDetails }
  | { type: 'noticeSeen' }
  | { type: 'slowStart' }
  | { type: 'scores'; scores: EventScore[] }
  | { type: 'header'; header: MatchHeader }
  | { type: 'tab'; day: string }
  | { type: 'showDay'; day: string }
  | { type: 'interaction' }
  | { type: 'refreshing'; refreshing: boolean }
  | { type: 'accepted' };

export function initialHomeState(disclaimerAccepted: boolean): HomeState {
  return {
    lastFiveStatus: [],
    dayGroups: [],
    scores: [],
    eventIds: [],
    headers: [],
    dates: [],
    selectedDay: '',
    scoresRequest: null,
    interactionCount: 0,
    lastInteraction: null,
    refreshing: false,
    disclaimerAccepted,
    predictionsStatus: 'pending',
    lastKnownAt: null,
    updatedAt: null,
    updateFailed: false,
    slowStart: false,
    detailsOfRun: false,
  };
}

/** Every field is replaced whole, so components can rely on identity to skip redraws. */
export function homeReducer(state: HomeState, action: HomeAction): HomeState {
  switch (action.type) {
    case 'lastFive':
      return { ...state, lastFiveStatus: action.lastFiveStatus, detailsOfRun: true };
    case 'restored': {
      const { scores, headers, lastFiveStatus } = action.details;
      const missing = headers.filter((header) => !state.headers.some((known) => known.eventId === header.eventId));
      return {
        ...state,
        scores: state.scores.length === 0 ? scores : state.scores,
        headers: missing.length === 0 ? state.headers : [...state.headers, ...missing],
        lastFiveStatus: state.lastFiveStatus.length === 0 ? lastFiveStatus : state.lastFiveStatus,
      };
    }
    case 'grouped': {
      const { dates, dayGroups, eventIds, sports } = action.grouping;
      const kept = action.keepDay === true && dates.includes(state.selectedDay);
      return {
        ...state,
        dates,
        selectedDay: kept ? state.selectedDay : action.grouping.selectedDay,
        dayGroups,
        eventIds,
        scoresRequest: { sports, load: action.load },
        predictionsStatus: 'ready',
        lastKnownAt: action.savedAt ?? null,
        updatedAt: action.savedAt ?? action.receivedAt ?? null,
        updateFailed: false,
      };
    }
    case 'predictionsFailed':
      // Cards on screen stay and a notice says so, unless the line above them already says the
      // device is offline; with none, the list says the load failed.
      if (state.dates.length > 0) return action.offline ? state : { ...state, updateFailed: true };
      return { ...state, predictionsStatus: 'failed', lastKnownAt: null };
    case 'noticeSeen':
      return state.updateFailed ? { ...state, updateFailed: false } : state;
    case 'slowStart':
      return state.slowStart ? state : { ...state, slowStart: true };
    case 'scores': {
      // A poll that changes nothing leaves the state as it is, so nothing redraws.
      const scores = keepUnchangedScores(state.scores, action.scores);
      return scores === state.scores ? state : { ...state, scores, detailsOfRun: true };
    }
    case 'header':
      // One header per event: a new one takes the place of one restored from an earlier run.
      return {
        ...state,
        headers: [...state.headers.filter((known) => known.eventId !== action.header.eventId), action.header],
        detailsOfRun: true,
      };
    case 'tab':
      return {
        ...state,
        selectedDay: action.day,
        interactionCount: state.interactionCount + 1,
        lastInteraction: 'tab',
      };
    case 'showDay':
      // Opening a reminder picks its match's day: the user's own press, not one the ads count.
      return state.selectedDay === action.day ? state : { ...state, selectedDay: action.day };
    case 'interaction':
      return { ...state, interactionCount: state.interactionCount + 1, lastInteraction: 'text' };
    case 'refreshing':
      return state.refreshing === action.refreshing ? state : { ...state, refreshing: action.refreshing };
    case 'accepted':
      return state.disclaimerAccepted ? state : { ...state, disclaimerAccepted: true };
  }
}

const NO_DAY: DayGroup = Object.freeze({ date: '', predictions: [] }) as DayGroup;

/** The selected day's group, or an empty one when `selectedDay` names no day of the window. */
export function currentDay(state: Pick<HomeState, 'dayGroups' | 'selectedDay'>): DayGroup {
  return state.dayGroups.find((group) => group.date === state.selectedDay) ?? NO_DAY;
}

/** What the list area shows in place of cards, or 'cards' when it shows the selected day. */
export type ListContent = 'nothing' | 'placeholders' | 'failed' | 'empty' | 'cards';

export function listContent(state: Pick<HomeState, 'predictionsStatus' | 'slowStart' | 'dates'>): ListContent {
  switch (state.predictionsStatus) {
    case 'pending':
      return state.slowStart ? 'placeholders' : 'nothing';
    case 'failed':
      return 'failed';
    case 'ready':
      return state.dates.length === 0 ? 'empty' : 'cards';
  }
}
