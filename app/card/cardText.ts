import { dateWrite, timeWrite } from '../feed/dateText';
import type { Verdict } from '../feed/settlement';
import type { Score } from '../feed/types';

/** The fill of a form badge, named as its style entry; the letter is the same key in capitals. */
export type FormKey = 'g' | 'm' | 'b';

const formKeys = new Map<string, FormKey>([
  ['WON', 'g'],
  ['LOST', 'm'],
  ['DRAW', 'b'],
]);

/** The badge of one form result, or null for a text the feed may send that we do not know. */
export function formKey(entry: string): FormKey | null {
  return formKeys.get(entry) ?? null;
}

export type StatusLines = { first: string; second: string; live: boolean };

/** A number the feed left out shows as nothing, not as a made-up value. */
function goalsText(goals: number | null): string {
  return goals === null ? '' : String(goals);
}

function scoreText(score: Score): string {
  return `${goalsText(score.home)} - ${goalsText(score.away)}`;
}

/** The number square's text: the feed's `mbs` as it came (a number in digits, a text as is). */
export function mbsText(mbs: unknown): string {
  if (typeof mbs === 'string') return mbs;
  return Number.isFinite(mbs) ? String(mbs) : '';
}

/** The minute as the feed sends it; before the feed knows one it sends nothing. */
function minuteText(time: string | null | undefined): string {
  return time ? time : '-';
}

/**
 * The two lines at the right end of a card's footer, and whether the live indicator shows.
 * The status is compared exactly: any text other than the three known ones shows no block.
 */
export function statusLines(
  status: string,
  date: string,
  half: Score,
  full: Score & { time: string },
): StatusLines | null {
  switch (status) {
    case 'Fixture':
      return { first: dateWrite(date), second: timeWrite(date), live: false };
    case 'Played':
      return {
        first: `İlk Yarı: ${scoreText(half)}`,
        second: `Maç Skoru: ${scoreText(full)}`,
        live: false,
      };
    case 'Playing':
      return {
        first: `Dakika: ${minuteText(full.time)}`,
        second: `Maç Skoru: ${scoreText(full)}`,
        live: true,
      };
    default:
      return null;
  }
}

export type CardSentenceInput = {
  home: string;
  away: string;
  league: string;
  status: string;
  date: string;
  market: string;
  mbs: unknown;
  half: Score;
  full: Score & { time: string };
  /** Said after the score of a finished match whose prediction is settled. */
  verdict?: Verdict;
};

const verdictWords = { won: 'Tahmin tuttu', lost: 'Tahmin tutmadı', 'cannot-tell': '' } as const;

/**
 * The match state in words, for a screen reader that cannot see the footer's layout. The
 * kick-off comes from the footer's own lines, so a card writes its date and time once.
 */
function statusWords({ status, half, full }: CardSentenceInput, lines: StatusLines | null): string {
  switch (status) {
    case 'Fixture': {
      const kickOff = lines ? [lines.first, lines.second].filter(Boolean).join(' ') : '';
      return kickOff ? `başlamadı, başlama ${kickOff}` : 'başlamadı';
    }
    case 'Playing': {
      const minute = full.time ? `, dakika ${full.time}` : '';
      return `oynanıyor${minute}, skor ${scoreText(full)}`;
    }
    case 'Played':
      return `bitti, ilk yarı ${scoreText(half)}, maç skoru ${scoreText(full)}`;
    default:
      return '';
  }
}

/** One sentence that a screen reader says for the whole card instead of its scattered pieces. */
export function cardSentence(
  input: CardSentenceInput,
  lines: StatusLines | null = statusLines(input.status, input.date, input.half, input.full),
): string {
  const market = input.market ? `tahmin ${input.market}` : '';
  // The number square's text; the footer itself is hidden from screen readers.
  const mbs = mbsText(input.mbs);
  const square = mbs ? `MBS ${mbs}` : '';
  const verdict = verdictWords[input.verdict ?? 'cannot-tell'];
  return [`${input.home} - ${input.away}`, input.league, statusWords(input, lines), verdict, square, market]
    .filter(Boolean)
    .join(', ');
}

/** What a followed match's announcement reads from a card: its teams, state, scores and verdict. */
export type MatchMoment = {
  home: string;
  away: string;
  status: string;
  full: Score & { time: string };
  verdict: Verdict;
};

/** "Galatasaray 1, Fenerbahçe 0", or the pairing alone while a goal count is missing. */
export function matchStanding({ home, away, full }: MatchMoment): string {
  if (full.home === null || full.away === null) return `${home} - ${away}`;
  return `${home} ${full.home}, ${away} ${full.away}`;
}

const verdictTail = { won: ', tahmin tuttu', lost: ', tahmin tutmadı', 'cannot-tell': '' } as const;

/**
 * What a screen reader says, once, when a followed match moves from one drawing to the next: its
 * start, a goal, the half-time break (the feed sends no minute then) and its end with the verdict.
 * Anything else (a new minute, a repeated reply) says nothing.
 */
export function matchAnnouncement(before: MatchMoment, now: MatchMoment): string | null {
  const standing = matchStanding(now);
  const scoreChanged = before.full.home !== now.full.home || before.full.away !== now.full.away;
  if (now.status === 'Played') {
    if (before.status !== 'Played') return `Maç bitti: ${standing}${verdictTail[now.verdict]}`;
    return scoreChanged || before.verdict !== now.verdict ? `${standing}${verdictTail[now.verdict]}` : null;
  }
  if (now.status !== 'Playing') return null;
  if (before.status !== 'Playing') return `Maç başladı: ${standing}`;
  if (!now.full.time && before.full.time) return `Devre arası: ${standing}`;
  return scoreChanged ? standing : null;
}
