import { WEB_URL } from '../core/buildConfig';
import { APP_SCHEME, eventIdOfPath, matchPath } from './linkContract';

/** The link a shared card carries: the web build's address of the match, which the phones open too. */
export function matchLink(eventId: number): string {
  return `${WEB_URL}${matchPath(eventId)}`;
}

/**
 * The phones' own link to a match, vorlenta://mac/<id>: it opens the installed app itself, with no
 * web address to verify, for what only the phones show (the home-screen widget's rows).
 */
export function appMatchLink(eventId: number): string {
  return `${APP_SCHEME}:/${matchPath(eventId)}`;
}

const OWN_SCHEME_LINK = new RegExp(`^${APP_SCHEME}://(/?[^?#]*)`, 'i');
const WEB_LINK = /^https?:\/\/[^/?#]+(\/[^?#]*)/i;

/**
 * The match a link opens, or null for any other link: vorlenta://mac/<id> from the phones'
 * scheme, or https://<host>/mac/<id> from App Links, universal links and the browser's own
 * address. The query and the fragment (a campaign tag, say) change nothing.
 */
export function eventIdOfLink(url: string): number | null {
  const own = OWN_SCHEME_LINK.exec(url);
  if (own) return eventIdOfPath(own[1].startsWith('/') ? own[1] : `/${own[1]}`);
  const web = WEB_LINK.exec(url);
  return web ? eventIdOfPath(web[1]) : null;
}
