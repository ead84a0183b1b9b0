/** The longest wait a JavaScript timer takes (about 24.8 days); a later moment is waited for in steps. */
export const LONGEST_TIMER_MS = 2 ** 31 - 1;
