// Whether a finished match's prediction came true, from its market label and its scores.

import { instantOf } from './dateText';
import { type Market, type Period, type Pick, readMarket } from './markets';
import type { EventScore, Score } from './types';

/** A settled prediction won or lost; anything the app cannot be sure of is "cannot-tell". */
export type Verdict = 'won' | 'lost' | 'cannot-tell';

/** A score both of whose numbers the feed gave as whole numbers of goals. */
type Goals = { home: number; away: number };

/**
 * The most goals one side is believed to score in a football match. Past it the number is a
 * fault of the feed, and one that large may be past what arithmetic holds exactly (a parity of
 * 2^53 and more always reads even).
 */
export const MOST_GOALS = 99;

function isGoals(goals: number | null): goals is number {
  return goals !== null && Number.isInteger(goals) && goals >= 0 && goals <= MOST_GOALS;
}

function goalsOf({ home, away }: Score): Goals | null {
  return isGoals(home) && isGoals(away) ? { home, away } : null;
}

function resultOf({ home, away }: Goals): Pick {
  return home > away ? '1' : home < away ? '2' : 'X';
}

/** The goals of the period a market reads; null when that score cannot be read. */
function goalsIn(period: Period, half: Goals | null, full: Goals): Goals | null {
  return period === 'half' ? half : full;
}

/** Whether the market came true, or null when a score it reads is missing. */
function cameTrue(market: Market, half: Goals | null, full: Goals): boolean | null {
  switch (market.family) {
    case 'result': {
      const goals = goalsIn(market.period, half, full);
      return goals && resultOf(goals) === market.pick;
    }
    case 'doubleChance':
      return market.picks.includes(resultOf(full));
    case 'halfFull':
      return half && resultOf(half) === market.half && resultOf(full) === market.full;
    case 'total': {
      const goals = goalsIn(market.period, half, full);
      if (!goals) return null;
      const total = goals.home + goals.away;
      return market.side === 'over' ? total > market.line : total < market.line;
    }
    case 'bothScore':
      return (full.home > 0 && full.away > 0) === market.yes;
    case 'oddEven':
      return ((full.home + full.away) % 2 === 1) === market.odd;
  }
}

/**
 * Settles a market against a finished match's half-time and final scores. A market that
 * reads the half-time needs one that the final score can have grown from; a market that
 * does not reads the final score alone.
 */
export function settleMarket(market: Market, half: Score, full: Score): Verdict {
  const final = goalsOf(full);
  if (!final) return 'cannot-tell';
  const halfTime = goalsOf(half);
  const possible = halfTime && halfTime.home <= final.home && halfTime.away <= final.away ? halfTime : null;
  const outcome = cameTrue(market, possible, final);
  return outcome === null ? 'cannot-tell' : outcome ? 'won' : 'lost';
}

/**
 * The verdict on one prediction: only a finished match ("Played") is settled; a match not
 * begun, in play, put off or called off, and a label the app does not read, cannot be told.
 */
export function verdictOf(label: string, status: string, half: Score, full: Score): Verdict {
  if (status !== 'Played') return 'cannot-tell';
  const market = readMarket(label);
  return market ? settleMarket(market, half, full) : 'cannot-tell';
}

/**
 * The match state as the app believes it: a match cannot have finished before its kick-off, so
 * a "Played" sent while the kick-off is still ahead (a fault of the feed, or a match put back)
 * reads as a match not begun: no verdict, and the bell stays.
 */
export function believedStatus(status: string, kickOffAhead: boolean): string {
  return status === 'Played' && kickOffAhead ? 'Fixture' : status;
}

/** A match as the app believes it and the verdict on its prediction: what a card shows and the record keeps. */
export type Settlement = { status: string; verdict: Verdict };

/**
 * The one reading of a prediction against its score, shared by the card and the record so that
 * the two never disagree: the believed status (no finish before the kick-off) and its verdict.
 */
export function settlementOf(market: string, score: Omit<EventScore, 'eventId'>, kickOffAhead: boolean): Settlement {
  const status = believedStatus(score.status, kickOffAhead);
  return { status, verdict: verdictOf(market, status, score.half, score.full) };
}

/** Whether the kick-off that a prediction's date text names is still ahead at `now`. */
export function isKickOffAhead(date: string, now: number): boolean {
  const kickOff = instantOf(date);
  return kickOff !== null && kickOff > now;
}
