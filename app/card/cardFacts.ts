import { settlementOf, type Verdict } from '../feed/settlement';
import type { EventScore, Prediction } from '../feed/types';
import { canRemind } from '../reminders/reminderRules';
import { cardSentence, type MatchMoment, type StatusLines, statusLines } from './cardText';

/** What a card reads of its prediction: everything but the text, which the card draws as it came. */
export type CardPrediction = Pick<Prediction, 'eventId' | 'home' | 'away' | 'league' | 'date' | 'market' | 'mbs'>;

/** What a card reads of its match's score. */
export type CardScore = Omit<EventScore, 'eventId'>;

/** The stamp under a settled prediction, or none while its match cannot be told. */
export type CardStamp = 'won' | 'lost' | null;

/**
 * Everything a card shows that is worked out from its prediction and score, worked out once for
 * each new score rather than at every drawing. The record counts the same verdict
 * (`settlementOf`), so a card's stamp and the day's record never disagree.
 */
export type CardFacts = {
  /** The match state as the app believes it: a "Played" before the kick-off reads as not begun. */
  status: string;
  /** The footer's two lines and the live badge, or null for a state the app does not know. */
  lines: StatusLines | null;
  verdict: Verdict;
  stamp: CardStamp;
  /** What a screen reader says for the whole card. */
  sentence: string;
  /** What a followed match's announcements compare from one score to the next. */
  moment: MatchMoment;
  /**
   * The bell may show: the match has not begun, its kick-off is still ahead, and it has an event
   * id to hold its reminder by. The share control needs none: its message then goes without a link.
   */
  bellAllowed: boolean;
};

export function cardFacts(prediction: CardPrediction, score: CardScore, kickOffAhead: boolean): CardFacts {
  const { status, verdict } = settlementOf(prediction.market, score, kickOffAhead);
  const { home, away, league, date, market, mbs } = prediction;
  const { half, full } = score;
  const lines = statusLines(status, date, half, full);
  return {
    status,
    lines,
    verdict,
    stamp: verdict === 'cannot-tell' ? null : verdict,
    sentence: cardSentence({ home, away, league, status, date, market, mbs, half, full, verdict }, lines),
    moment: { home, away, status, full, verdict },
    bellAllowed: status === 'Fixture' && kickOffAhead && canRemind(prediction.eventId),
  };
}
