// What the widget shows, worked out from the snapshot as plain data: the views only draw it.
import { cardSentence } from '../card/cardText';
import { recordLine } from '../components/recordText';
import { outgoingText } from '../core/outgoingText';
import { dateWrite, instantOf, timeWrite } from '../feed/dateText';
import { deviceDayKey, todayKey } from '../feed/dayWindow';
import type { Score } from '../feed/types';
import { appMatchLink } from '../links/matchLink';
import type { WidgetEntry, WidgetSnapshot } from './snapshot';

/** The only thing the widget says before the disclaimer is accepted. */
export const OPEN_APP_TEXT = "Vorlenta'yı açın";

/** What the wide widget lists at most. */
export const WIDE_ROWS = 4;

/** The longest tip a row carries: the row shows one line of it, and the launcher keeps the text. */
export const WIDGET_TIP_MAX = 160;

export type RowState =
  | { kind: 'kickOff'; time: string }
  | { kind: 'live'; score: string; minute: string }
  | { kind: 'final'; score: string; stamp: 'Tuttu' | 'Tutmadı' | null };

export type WidgetRow = {
  eventId: number;
  /** The match link the app already opens: the row's tap shows this match. */
  link: string;
  teams: string;
  tip: string;
  market: string;
  state: RowState;
  /** What a screen reader says for the row. */
  spoken: string;
};

export type WidgetContent =
  | { kind: 'locked' }
  | { kind: 'message'; text: string; asOf: string | null }
  | {
      kind: 'tips';
      rows: WidgetRow[];
      next: WidgetRow | null;
      record: { text: string; spoken: string } | null;
      asOf: string;
    };

const goals = (value: number | null) => (value === null || value < 0 ? '' : String(value));
const scoreText = (score: Score) => `${goals(score.home)} - ${goals(score.away)}`;

function rowState(entry: WidgetEntry): RowState {
  switch (entry.status) {
    case 'Playing':
      return {
        kind: 'live',
        score: scoreText(entry.full),
        minute: entry.full.time ? `dk. ${entry.full.time}` : 'Canlı',
      };
    case 'Played': {
      const stamp = entry.verdict === 'won' ? 'Tuttu' : entry.verdict === 'lost' ? 'Tutmadı' : null;
      return { kind: 'final', score: scoreText(entry.full), stamp };
    }
    default:
      return { kind: 'kickOff', time: timeWrite(entry.kickOff) };
  }
}

/**
 * One row of the widget. The launcher draws it outside the app, so the feed's names, market and
 * tip go as every text that leaves the app does: one line, nothing hidden, no link, bounded.
 */
function rowOf(entry: WidgetEntry): WidgetRow {
  const [home, away, market] = [entry.home, entry.away, entry.market].map((text) => outgoingText(text));
  const spoken = cardSentence({
    home,
    away,
    league: '',
    status: entry.status,
    date: entry.kickOff,
    market,
    mbs: null,
    half: entry.half,
    full: entry.full,
    verdict: entry.verdict,
  });
  return {
    eventId: entry.eventId,
    link: appMatchLink(entry.eventId),
    teams: `${home} - ${away}`,
    tip: outgoingText(entry.tip, WIDGET_TIP_MAX),
    market,
    state: rowState(entry),
    spoken,
  };
}

/** "14:05 itibarıyla" for a snapshot of the phone's own day, with the day and month for an older one. */
export function asOfText(madeAt: number, now: number): string {
  const made = new Date(madeAt).toISOString();
  const sameDay = deviceDayKey(new Date(madeAt)) === deviceDayKey(new Date(now));
  return `${sameDay ? '' : `${dateWrite(made)} `}${timeWrite(made)} itibarıyla`;
}

/**
 * The match the small widget shows: the next of the day to begin (not begun, its kick-off still
 * ahead), else the first in play, else none once all have ended.
 */
function nextOf(entries: readonly WidgetEntry[], now: number): WidgetEntry | null {
  const ahead = entries.find((entry) => entry.status === 'Fixture' && (instantOf(entry.kickOff) ?? -Infinity) >= now);
  return ahead ?? entries.find((entry) => entry.status === 'Playing') ?? null;
}

/**
 * The rows of the wide widget: a run of `WIDE_ROWS` in kick-off order from the first match not
 * finished, moved back over the finished ones when fewer follow, so a settled evening still fills it.
 */
export function wideRows<T>(rows: readonly T[], finished: (row: T) => boolean): T[] {
  const firstOpen = rows.findIndex((row) => !finished(row));
  const start = Math.max(0, Math.min(firstOpen === -1 ? rows.length : firstOpen, rows.length - WIDE_ROWS));
  return rows.slice(start, start + WIDE_ROWS);
}

/**
 * What the widget shows at `now`: only the call to open the app until the disclaimer is
 * accepted; a message before the first snapshot or for a day without tips; else today's tips.
 * Today is the UTC day, as the app's own window picks it.
 */
export function widgetContent(
  snapshot: WidgetSnapshot | null,
  accepted: boolean,
  now: number,
  checkedAt: number | null = null,
): WidgetContent {
  if (!accepted) return { kind: 'locked' };
  if (snapshot === null) return { kind: 'message', text: 'Tahminler henüz yüklenmedi', asOf: null };
  const asOf = asOfText(Math.max(snapshot.madeAt, checkedAt ?? -Infinity), now);
  const today = todayKey(new Date(now));
  const entries = snapshot.days.find((day) => day.date === today)?.entries ?? [];
  if (entries.length === 0) return { kind: 'message', text: 'Bugün tahmin yok', asOf };
  const won = entries.filter((entry) => entry.verdict === 'won').length;
  const settled = entries.filter((entry) => entry.verdict !== 'cannot-tell').length;
  const line = recordLine(today, today, { won, settled });
  const next = nextOf(entries, now);
  return {
    kind: 'tips',
    rows: entries.map(rowOf),
    next: next ? rowOf(next) : null,
    record: line ? { text: `${line.day}${line.count}${line.rest}`, spoken: line.spoken } : null,
    asOf,
  };
}
