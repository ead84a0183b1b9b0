// Small windows and scores for the record's tests: a prediction on a day, and its match's state.
import type { DayGroup, EventScore, Prediction } from '../../feed/types';

export function prediction(eventId: number, date: string, market: string): Prediction {
  return { home: 'Ev', away: 'Deplasman', text: '', eventId, league: 'Lig', date, market, mbs: 1 };
}

/** The window as the grouping gives it: one group per day key, in the predictions' order. */
export function windowOf(predictions: Prediction[]): DayGroup[] {
  const days = new Map<string, Prediction[]>();
  for (const one of predictions) days.set(one.date.slice(0, 10), [...(days.get(one.date.slice(0, 10)) ?? []), one]);
  return [...days].map(([date, list]) => ({ date, predictions: list }));
}

export const played = (eventId: number, half: [number, number], full: [number, number]): EventScore => ({
  eventId,
  status: 'Played',
  half: { home: half[0], away: half[1] },
  full: { home: full[0], away: full[1], time: "90'" },
});

export const withStatus = (eventId: number, status: string): EventScore => ({
  eventId,
  status,
  half: { home: -1, away: -1 },
  full: { home: -1, away: -1, time: '' },
});
