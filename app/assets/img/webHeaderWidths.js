'use strict';
// What the web header pictures' maker (tools/images/make-headers.js, plain Node, so CommonJS)
// and the web app agree on: the widths each header band is written at, in both formats.

/**
 * The header is as wide as the window up to the column's 480, and the browser takes the
 * narrowest band at least as wide as the header at the screen's density: 480 for 1×, 728 for a
 * 412-wide 1.75× phone (721) and the column at 1.5× (720), 960 for 2× up to the column,
 * 1170 for a 390-wide 3× phone (and 1082 for 412 at 2.625×).
 */
const WEB_HEADER_WIDTHS = /** @type {const} */ ([480, 728, 960, 1170]);

/** The band each width is cut to: its middle 5/12 rows, 2.4 times wider than high. */
const WEB_HEADER_BAND = 5 / 12;

module.exports = { WEB_HEADER_WIDTHS, WEB_HEADER_BAND };
