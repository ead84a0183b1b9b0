import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ignore } from '../core/ignore';
import { badgeSquare, mbsColor, radius, shadows, space, textPresets, theme } from '../theme/theme';
import { CardActions, type ReminderState } from './CardActions';
import type { CardFacts } from './cardFacts';
import { cardFrame, cardMeasures } from './cardLayout';
import { Box, Control, Label } from './cardParts';
import { formKey, mbsText } from './cardText';
import { LiveBadge } from './LiveBadge';
import { TeamLogo } from './TeamLogo';
import { useMatchAnnouncement } from './useMatchAnnouncement';

export type CardTeam = { name: string; logo: string; form: string[] };

export type PredictionCardProps = {
  home: CardTeam;
  away: CardTeam;
  text: string;
  league: string;
  market: string;
  /** As the feed gave it; only the whole numbers 1 to 4 have a fill. */
  mbs: unknown;
  /** The footer's lines, the stamp and the sentence, worked out by `cardFacts` once per score. */
  facts: CardFacts;
  onTextPress: () => void;
  /** The bell; a card without a share handler has no control row (the bench's bare cards). */
  reminder?: ReminderState;
  onReminderPress?: () => void;
  onSharePress?: () => void;
  /** The user follows the match (its reminder is set): its score and state changes are said. */
  followed?: boolean;
};

/** One prediction: the teams, the text that opens on a press, and a footer following the match. */
function PredictionCardView(props: PredictionCardProps) {
  const { home, away, text, league, market, mbs, facts, onTextPress } = props;
  const { reminder = 'none', onReminderPress, onSharePress, followed = false } = props;
  const [textShortened, setTextShortened] = useState(true);
  // The home screen keeps a hidden day's cards drawn, and hiding them cleans up their effects:
  // a card shows its text shortened again when its day is shown again, as a card drawn anew does.
  useEffect(() => () => setTextShortened(true), []);

  // Every press toggles and reports, whichever way it toggles: the home screen counts them.
  const toggleText = useCallback(() => {
    setTextShortened((shortened) => !shortened);
    onTextPress();
  }, [onTextPress]);

  const { lines } = facts;
  const footerAccessibility = useMatchAnnouncement(followed, facts.moment);

  return (
    <Box style={styles.card}>
      {/* The sentence stands in for the header and the footer, whose pieces alone say little. */}
      <Box style={styles.header} accessible role="group" aria-label={facts.sentence}>
        <Team team={home} />
        <Box style={styles.league}>
          <Label style={styles.leagueName}>{league}</Label>
          <Box style={styles.leagueLine} />
        </Box>
        <Team team={away} />
      </Box>
      <Control
        style={styles.textPress}
        onPress={toggleText}
        role="button"
        aria-expanded={!textShortened}
        accessibilityHint={textShortened ? 'Metni açar' : 'Metni kısaltır'}
      >
        <Label style={styles.text} numberOfLines={textShortened ? 5 : undefined} ellipsizeMode="tail">
          {text}
        </Label>
      </Control>
      <Box style={styles.footer} {...footerAccessibility} testID="footer">
        <Box style={[styles.mbs, { backgroundColor: mbsColor(mbs) }]} testID="mbs">
          <Label style={styles.mbsText}>{mbsText(mbs)}</Label>
        </Box>
        {market ? (
          <Box style={styles.market} testID="market">
            <Label style={styles.marketText}>{market}</Label>
          </Box>
        ) : null}
        {lines?.live ? <LiveBadge /> : null}
        {lines ? (
          <Box style={styles.date}>
            <Label style={styles.dateFirstLine}>{lines.first}</Label>
            <Label style={styles.dateSecondLine}>{lines.second}</Label>
          </Box>
        ) : null}
      </Box>
      {onSharePress ? (
        <CardActions
          reminder={reminder}
          stamp={facts.stamp}
          onReminderPress={onReminderPress ?? ignore}
          onSharePress={onSharePress}
        />
      ) : null}
    </Box>
  );
}

export const PredictionCard = memo(PredictionCardView);

function TeamView({ team }: { team: CardTeam }) {
  return (
    <Box style={styles.team}>
      {team.logo ? (
        <TeamLogo key={team.logo} logo={team.logo} />
      ) : (
        <Box style={styles.teamImageEmpty} testID="teamImageEmpty" />
      )}
      {/* Two lines before a cut, whose "…" the card's sentence makes up for with the full name. */}
      <Label style={styles.teamName} numberOfLines={2} ellipsizeMode="tail">
        {team.name}
      </Label>
      {/* Until the header arrives the row stands empty at its full height, so the cards
          below do not move down when the badges come in. */}
      {team.form.length > 0 ? (
        <Box style={styles.form} testID="teamForm">
          {team.form.map(formBadge)}
        </Box>
      ) : (
        <Box style={styles.form} testID="teamFormReserved" />
      )}
    </Box>
  );
}

const Team = memo(TeamView);

/**
 * One form badge, drawn in the team's own tree rather than as a component of its own: a card
 * holds ten of them, and each component would add two fibers per badge to every day switch.
 */
function formBadge(entry: string, index: number) {
  const key = formKey(entry);
  return (
    <Box key={index} style={[styles.formBadge, key && styles[key]]} testID="teamFormItem">
      {/* The letter grows with the system font only as far as its badge holds it. */}
      {key ? (
        <Label style={styles.formBadgeLetter} maxFontSizeMultiplier={BADGE_LETTER_GROWTH}>
          {key.toUpperCase()}
        </Label>
      ) : null}
    </Box>
  );
}

const formBadgeSize = cardMeasures.formBadge;

/** How far a form badge's letter grows with the system font: a line of it still fits the badge. */
const BADGE_LETTER_GROWTH = 1.5;

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.color.white,
    // The list's padding and the separators' margins already space the cards apart.
    ...cardFrame.card,
  },
  header: cardFrame.header,
  team: cardFrame.team,
  teamImageEmpty: {
    width: cardMeasures.logo,
    height: cardMeasures.logo,
    borderRadius: radius,
    backgroundColor: theme.color.tab.line,
  },
  teamName: {
    alignSelf: 'stretch',
    marginTop: space.half,
    ...textPresets.teamName,
    textAlign: 'center',
  },
  form: {
    alignSelf: 'stretch',
    height: formBadgeSize,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: space.half,
  },
  formBadge: badgeSquare(formBadgeSize),
  formBadgeLetter: {
    ...textPresets.badgeLetter,
    textAlign: 'center',
  },
  g: {
    backgroundColor: theme.color.form.won,
  },
  m: {
    backgroundColor: theme.color.form.lost,
  },
  b: {
    backgroundColor: theme.color.form.draw,
  },
  league: cardFrame.league,
  leagueName: {
    ...textPresets.league,
    textAlign: 'center',
  },
  leagueLine: cardFrame.leagueLine,
  textPress: {
    alignSelf: 'stretch',
    marginTop: space.whole,
  },
  text: textPresets.paragraph,
  // At a large system font the score lines move below the squares rather than run off the card.
  footer: { ...cardFrame.footer, flexWrap: 'wrap' },
  // The square grows with its number at a large system font.
  mbs: {
    minWidth: cardMeasures.square,
    minHeight: cardMeasures.square,
    borderRadius: radius,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.faint,
  },
  mbsText: {
    ...textPresets.badgeNumber,
    textAlign: 'center',
  },
  market: {
    minHeight: cardMeasures.square,
    flexShrink: 1,
    justifyContent: 'center',
    paddingHorizontal: space.half,
    borderWidth: 1,
    borderRadius: radius,
    borderColor: theme.color.market.border,
    backgroundColor: theme.color.market.background,
    ...shadows.fainter,
  },
  marketText: {
    ...textPresets.label,
    textAlign: 'center',
  },
  date: {
    flexShrink: 1,
    marginLeft: 'auto',
    alignItems: 'flex-end',
  },
  dateFirstLine: {
    ...textPresets.caption,
    textAlign: 'right',
  },
  dateSecondLine: {
    ...textPresets.captionStrong,
    textAlign: 'right',
  },
});
