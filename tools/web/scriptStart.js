// The page's first screen is its own (firstScreen.js): its scripts are asked for at once, but run
// only once the header picture has painted, so the largest paint never waits for the scripts to
// download and run on a slow phone. A returning visitor (under the launch cover, no picture in
// sight), a hidden page and a picture that fails start them at once; a slow picture holds them
// back no longer than SCRIPT_WAIT_MS.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const { FIRST_SCREEN_SKIPPED_CLASS } = require('../../app/core/firstScreenContract');

/** The longest the scripts wait for the header picture. */
const SCRIPT_WAIT_MS = 1000;

/** The export's own script tags, as `expo export` writes them. */
const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;

/** The first screen's header picture, the one the page asks for first. */
const PICTURE = '#root img[fetchpriority="high"]';

/** The inline starter: adds the scripts in their order once the picture has painted. */
function scriptStarter(sources) {
  const body = `(function () {
  var sources = ${JSON.stringify(sources)};
  var started = false;
  function start() {
    if (started) return;
    started = true;
    sources.forEach(function (source) {
      var script = document.createElement('script');
      script.src = source;
      script.async = false;
      document.body.appendChild(script);
    });
  }
  // The frame after the one that drew the picture: by then that frame is on the screen.
  function afterPaint() {
    requestAnimationFrame(function () {
      requestAnimationFrame(function () { setTimeout(start, 0); });
    });
  }
  setTimeout(start, ${SCRIPT_WAIT_MS});
  var picture = document.querySelector(${JSON.stringify(PICTURE)});
  var covered = document.documentElement.classList.contains(${JSON.stringify(FIRST_SCREEN_SKIPPED_CLASS)});
  if (!picture || covered || document.visibilityState !== 'visible') return start();
  // Decoded, not only loaded: a picture decoded apart from the page paints in a later frame.
  if (picture.decode) return picture.decode().then(afterPaint, start);
  if (picture.complete) return afterPaint();
  picture.addEventListener('load', afterPaint);
  picture.addEventListener('error', start);
})();`;
  return `<script>${body}</script>`;
}

/**
 * Rewrites a finished page's script tags: each becomes a low-priority preload in its place, and
 * the starter at the end of the body adds them. A page without the export's scripts is left alone.
 * @param {string} page
 */
function startScriptsAfterPicture(page) {
  const sources = [...page.matchAll(SCRIPT_TAG)].map((match) => match[1]);
  if (sources.length === 0) return page;
  if (!page.includes('</body>')) throw new Error('the page has no </body> to start its scripts from');
  return page
    .replace(SCRIPT_TAG, (tag, source) => `<link rel="preload" as="script" href="${source}" fetchpriority="low">`)
    .replace('</body>', `${scriptStarter(sources)}\n</body>`);
}

/** @param {string} outDir */
function writeScriptStart(outDir) {
  const file = path.join(outDir, 'index.html');
  fs.writeFileSync(file, startScriptsAfterPicture(fs.readFileSync(file, 'utf8')));
}

module.exports = { SCRIPT_WAIT_MS, startScriptsAfterPicture, writeScriptStart };
