'use strict';
// Replies now, or after the scenario's delay when the feed plays slow. Pending
// replies are remembered so that closing the feed does not wait for them.

const { send } = require('./http');

function createDelays(scenario) {
  const timers = new Set();
  return {
    reply(res, answer) {
      if (scenario.name() !== 'slow') return send(res, answer);
      const timer = setTimeout(() => {
        timers.delete(timer);
        send(res, answer);
      }, scenario.delayMs());
      timers.add(timer);
    },
    clear() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}

module.exports = { createDelays };
