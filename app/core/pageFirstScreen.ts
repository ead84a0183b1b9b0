// Web build: the exported page may come with the first screen already painted, before any
// script (tools/web/firstScreen.js). Read once, while the app loads: its first drawing then
// replaces the page's copy with the same screen, so it draws no launch cover over it and
// keeps the header picture the page shows.
import { FIRST_SCREEN_ATTRIBUTE, FIRST_SCREEN_SKIPPED_CLASS } from './firstScreenContract';

function shownFirstScreen(): Element | null {
  if (typeof document === 'undefined') return null;
  // A visitor who accepted the disclaimer before, or who asks for more contrast, sees the
  // cover's colour, not the copy.
  if (document.documentElement.classList.contains(FIRST_SCREEN_SKIPPED_CLASS)) return null;
  return document.querySelector(`[${FIRST_SCREEN_ATTRIBUTE}]`);
}

const shown = shownFirstScreen();

/** The page shows its own copy of the disclaimer screen. */
export const pageShowsFirstScreen = shown !== null;

/** The address of the header picture the page's copy shows, if it shows one. */
export const pageHeaderPicture = shown?.querySelector('img')?.getAttribute('src') ?? null;
