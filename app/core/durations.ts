/** One hour by the clock, in milliseconds. */
export const HOUR_MS = 60 * 60 * 1000;

/** One calendar day by the clock, in milliseconds: the unit of the app's longer waits. */
export const DAY_MS = 24 * HOUR_MS;
