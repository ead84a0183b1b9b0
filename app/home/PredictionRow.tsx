import { memo, useCallback, useMemo } from 'react';

import { cardFacts } from '../card/cardFacts';
import { type CardTeam, PredictionCard } from '../card/PredictionCard';
import type { EventScore, MatchHeader, Prediction, TeamHeader } from '../feed/types';
import { toggleReminder } from '../reminders/followedMatches';
import { useKickOffAhead } from '../reminders/useKickOffAhead';
import { useReminderSet } from '../reminders/useReminderSet';
import { sharePrediction } from '../sharing/sharePrediction';

type PredictionRowProps = {
  prediction: Prediction;
  header: MatchHeader;
  score: EventScore;
  onTextPress: () => void;
};

// A team record is made anew only when its header part is replaced, so that a card's teams
// keep their identity when the card redraws for a new score.
function useTeam(name: string, team: TeamHeader): CardTeam {
  return useMemo(() => ({ name, logo: team.logo, form: team.form }), [name, team]);
}

function PredictionRowView({ prediction, header, score, onTextPress }: PredictionRowProps) {
  const home = useTeam(prediction.home, header.home);
  const away = useTeam(prediction.away, header.away);
  const reminderSet = useReminderSet(prediction.eventId);
  // A bell only for a match not begun: the card redraws when its status changes, and its own
  // timer takes the bell away at kick-off (a press that beats it is told "Maç başladı").
  const kickOffAhead = useKickOffAhead(prediction.date);
  // Worked out once per prediction and score (and at kick-off), not at every drawing of the card.
  const facts = useMemo(() => cardFacts(prediction, score, kickOffAhead), [prediction, score, kickOffAhead]);
  const onReminderPress = useCallback(() => void toggleReminder(prediction), [prediction]);
  const onSharePress = useCallback(() => void sharePrediction(prediction), [prediction]);

  return (
    <PredictionCard
      home={home}
      away={away}
      text={prediction.text}
      league={prediction.league}
      market={prediction.market}
      mbs={prediction.mbs}
      facts={facts}
      onTextPress={onTextPress}
      reminder={facts.bellAllowed ? (reminderSet ? 'set' : 'unset') : 'none'}
      onReminderPress={onReminderPress}
      onSharePress={onSharePress}
      // Until its own score comes the card shows a default one, which is no change to announce.
      followed={reminderSet && score.eventId === prediction.eventId}
    />
  );
}

/**
 * One prediction card with its event's header and score. Memo'd on those inputs, so a card
 * redraws only when its own header or score is replaced, not at every drawing of the home screen.
 */
export const PredictionRow = memo(PredictionRowView);
