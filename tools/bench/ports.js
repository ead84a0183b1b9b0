// The bench's servers sit on consecutive ports from BENCH_PORT_BASE (8861 when unset), so
// two checkouts on one machine can run the bench at the same time.
'use strict';

function portBase(value = process.env.BENCH_PORT_BASE) {
  if (value === undefined || value === '') return 8861;
  const base = Number(value);
  if (!Number.isInteger(base) || base < 1024 || base > 65529) {
    throw new Error('BENCH_PORT_BASE takes a whole port number from 1024 to 65529');
  }
  return base;
}

/** web.js takes the first four, profile.js the first and the sixth and seventh (same feed). */
function benchPorts() {
  const base = portBase();
  return {
    feed: base,
    app: base + 1,
    bare: base + 2,
    counted: base + 3,
    profiled: base + 5,
    minified: base + 6,
  };
}

module.exports = { benchPorts };
