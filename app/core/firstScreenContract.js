'use strict';
// What the web export's finish (tools/web/firstScreen.js) and the web app agree on about the
// first screen the page paints before the script runs. The finish is plain Node, so CommonJS.

/** Marks the page's copy of the first screen; the app's first drawing replaces it. */
const FIRST_SCREEN_ATTRIBUTE = 'data-first-screen';

/** Set on the page's root element before anything paints, for a visitor who accepted the disclaimer. */
const RETURNING_CLASS = 'disclaimer-accepted';

module.exports = { FIRST_SCREEN_ATTRIBUTE, RETURNING_CLASS };
