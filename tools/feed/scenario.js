'use strict';
// The scenario in force and its delay, switched at run time by the tests and
// read afresh by every request, so a failure can start after a good start.

const { SCENARIOS } = require('./replies');

const DEFAULT_DELAY_MS = 2000;

function checkScenarioName(name) {
  if (!SCENARIOS.includes(name)) {
    throw new Error(`unknown feed scenario "${name}": use one of ${SCENARIOS.join(', ')}`);
  }
}

function checkDelay(delayMs) {
  if (delayMs !== undefined && !(Number.isFinite(delayMs) && delayMs >= 0)) {
    throw new Error(`the delay must be a number of milliseconds, not "${delayMs}"`);
  }
}

/** Throws on an unknown name or a delay that is no number of milliseconds. */
function createScenario(name = 'normal', delayMs = undefined) {
  checkScenarioName(name);
  checkDelay(delayMs);
  const state = { name, delayMs: delayMs ?? DEFAULT_DELAY_MS };
  return {
    name: () => state.name,
    delayMs: () => state.delayMs,
    /** The delay stays as it was when `nextDelayMs` is left out. */
    set(nextName, nextDelayMs) {
      checkScenarioName(nextName);
      checkDelay(nextDelayMs);
      state.name = nextName;
      if (nextDelayMs !== undefined) state.delayMs = nextDelayMs;
    },
    describe: () => ({ name: state.name, delayMs: state.delayMs }),
  };
}

module.exports = { createScenario };
