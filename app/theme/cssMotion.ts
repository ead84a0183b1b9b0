// The web build's press feedback and pulses are CSS transitions and animations, so its pages
// carry no animation library. They move over the same durations and curves as the phones'.

/**
 * The phones' timing curve (a quadratic ease in and out, what their timed moves take unless
 * told otherwise) as CSS names it.
 */
export const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

/**
 * A CSS transition of each named property over its own duration in milliseconds, on the phones'
 * curve. react-native-web writes these as the transition's own CSS properties; the phones' style
 * types do not name them.
 */
export function cssTransition(durations: Readonly<Record<string, number>>): object {
  const moves = Object.entries(durations);
  return {
    transitionProperty: moves.map(([property]) => property).join(', '),
    transitionDuration: moves.map(([, ms]) => `${ms}ms`).join(', '),
    transitionTimingFunction: EASE_IN_OUT_QUAD,
  };
}
