import { createForwardClock } from '../forwardClock';

/**
 * A forward clock of the test's own, on the clocks Jest's fake timers move: advancing timers
 * moves both, `jest.setSystemTime` the wall clock alone.
 */
export const testForwardClock = () =>
  createForwardClock(
    () => performance.now(),
    () => Date.now(),
  );
