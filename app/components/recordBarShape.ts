import { roles } from '../theme/theme';

/** What a record bar's drawing is given: its day's rate out of 100 (none for a day unsettled). */
export type RecordBarProps = { rate: number | null; height: number };

/** The drawing's units: a bar's rate is its height in them. */
const FULL = 100;

/** A day without a settled prediction shows a sliver, so the empty day is seen as a day. */
const NO_DAY_SLIVER = 2;

/** The bar's two rectangles on its 10 × 100 drawing: the track, and the part come true. */
export function recordBarShape(rate: number | null) {
  const filled = rate ?? NO_DAY_SLIVER;
  return {
    viewBox: `0 0 10 ${FULL}`,
    track: { y: 0, height: FULL, fill: roles.chartTrack },
    fill: { y: FULL - filled, height: filled, fill: rate === null ? roles.placeholder : roles.chartBar },
  };
}
