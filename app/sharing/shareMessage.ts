import { APP_NAME } from '../../config/brand';
import { dateWrite, timeWrite } from '../feed/dateText';
import { oneLineName } from './oneLineName';

export type SharedMatch = { home: string; away: string; date: string; market: string };

/**
 * "Galatasaray - Fenerbahçe, 2 Ocak 20:00 · Tahmin: MS 1 · Vorlenta", the kick-off in the device's
 * zone. The prediction text stays out: it is the tipster's. The feed's names go on one line and
 * at a bounded length (oneLineName.ts); a piece the feed left empty is left out.
 */
export function shareMessage(match: SharedMatch): string {
  const [home, away, market] = [match.home, match.away, match.market].map((name) => oneLineName(name));
  const { date } = match;
  const kickOff = [dateWrite(date), timeWrite(date)].filter(Boolean).join(' ');
  const teams = kickOff ? `${home} - ${away}, ${kickOff}` : `${home} - ${away}`;
  return [teams, market ? `Tahmin: ${market}` : '', APP_NAME].filter(Boolean).join(' · ');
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
