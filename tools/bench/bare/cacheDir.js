// The bare app's own Metro cache, which the bench empties before each build of it.
const path = require('path');

const BARE_CACHE = path.resolve(__dirname, '../../../test-output/bench/bare-cache');

module.exports = { BARE_CACHE };
