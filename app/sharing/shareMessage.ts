import { APP_IDENTITY } from '../../config/appIdentity';
import { isEventId } from '../core/eventId';
import { outgoingText } from '../core/outgoingText';
import { dateWrite, timeWrite } from '../feed/dateText';
import { matchLink } from '../links/matchLink';

export type SharedMatch = { eventId: number; home: string; away: string; date: string; market: string };

/**
 * "Galatasaray - Fenerbahçe, 2 Ocak 20:00 · Tahmin: MS 1 · Vorlenta https://…/mac/123", the
 * kick-off in the device's zone, then the link that opens this card in the app or the browser.
 * The prediction text stays out: it is the tipster's. The feed's names and market go as every
 * text that leaves the app (core/outgoingText.ts), so none can carry a link of its own; a piece
 * the feed left empty is left out, and so is the link of a card whose event has no id.
 */
export function shareMessage(match: SharedMatch): string {
  const [home, away, market] = [match.home, match.away, match.market].map((name) => outgoingText(name));
  const { date, eventId } = match;
  const kickOff = [dateWrite(date), timeWrite(date)].filter(Boolean).join(' ');
  const teams = kickOff ? `${home} - ${away}, ${kickOff}` : `${home} - ${away}`;
  const text = [teams, market ? `Tahmin: ${market}` : '', APP_IDENTITY.name].filter(Boolean).join(' · ');
  return isEventId(eventId) ? `${text} ${matchLink(eventId)}` : text;
}

/** How a share ended: the system's sheet took it, the text was copied, the user gave up, or it failed. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

/** What the user is told after a share; a cancelled or handed-on share needs no word. */
export function shareNotice(outcome: ShareOutcome): string | null {
  switch (outcome) {
    case 'copied':
      return 'Kopyalandı';
    case 'failed':
      return 'Paylaşılamadı';
    default:
      return null;
  }
}
