// A card's props written as a test reads them, the prediction and score in the card's own
// fields, with the facts the home screen would work out for them (a kick-off already past).
import { cardFacts, type CardScore } from '../cardFacts';
import type { PredictionCardProps } from '../PredictionCard';

export type CardMatch = Omit<PredictionCardProps, 'facts'> & CardScore & { date: string; eventId?: number };

export function withFacts(match: CardMatch): CardMatch & PredictionCardProps {
  const { eventId = 7, home, away, league, date, market, mbs, status, half, full } = match;
  const facts = cardFacts(
    { eventId, home: home.name, away: away.name, league, date, market, mbs },
    { status, half, full },
    false,
  );
  return { ...match, facts };
}
