'use strict';
// What the web export's finish (tools/web/firstScreen.js) and the web app agree on about the
// first screen the page paints before the script runs. The finish is plain Node, so CommonJS.

/** Marks the page's copy of the first screen; the app's first drawing replaces it. */
const FIRST_SCREEN_ATTRIBUTE = 'data-first-screen';

/**
 * Set on the page's root element before anything paints when the copy is not this visitor's
 * first screen: the disclaimer was accepted before, or the browser asks for more contrast (the
 * copy is drawn in the app's own palette). The page then shows the launch cover's colour and mark.
 */
const FIRST_SCREEN_SKIPPED_CLASS = 'first-screen-skipped';

/** The browser's ask for more contrast, as the web build's palette choice reads it. */
const MORE_CONTRAST_QUERY = '(prefers-contrast: more)';

module.exports = { FIRST_SCREEN_ATTRIBUTE, FIRST_SCREEN_SKIPPED_CLASS, MORE_CONTRAST_QUERY };
