// Says which Node runs the project's scripts, and stops early on one that is too old; every
// script meant for the project's Node calls `stopUnlessRecentNode` first, so `node tools/x.js`
// on a machine's older Node stops with the same message instead of half running.
// `npm run` puts node_modules/.bin first on the path, so the scripts run on the Node 22 the
// project installs as a dev dependency even where the machine's own Node is older.
// `--after-install` is the install's closing line: npm itself ran on the machine's Node and
// may have warned (EBADENGINE) about packages that want a newer one, which is expected.
'use strict';

const LOWEST = [22, 13];

function isRecentEnough(version) {
  const [major, minor] = version.replace(/^v/, '').split('.').map(Number);
  return major > LOWEST[0] || (major === LOWEST[0] && minor >= LOWEST[1]);
}

function npmsNode() {
  return /\bnode\/(v[\d.]+)/.exec(process.env.npm_config_user_agent ?? '')?.[1];
}

/** Why a script stops on `version`, or undefined when that Node is recent enough. */
function tooOldMessage(version) {
  if (isRecentEnough(version)) return undefined;
  return (
    `Node ${version} runs this script; the project needs ${LOWEST.join('.')} or later.\n` +
    'Run it through npm (npm test, npm start, npm run …), which uses the Node in node_modules/.bin.'
  );
}

/** Ends the process, saying why, when the Node running it is older than the project's. */
function stopUnlessRecentNode() {
  const message = tooOldMessage(process.version);
  if (message === undefined) return;
  console.error(message);
  process.exit(1);
}

if (require.main === module) {
  const afterInstall = process.argv.includes('--after-install');
  stopUnlessRecentNode();
  const installer = npmsNode();
  if (afterInstall) {
    if (installer && !isRecentEnough(installer)) {
      console.log(
        `npm ran on this machine's Node ${installer}; its EBADENGINE warnings about packages that ` +
          `need Node 22 are expected. The project's scripts run on its own Node ${process.version}.`,
      );
    }
  } else {
    console.log(`Node ${process.version} (${process.execPath})`);
  }
}

module.exports = { isRecentEnough, stopUnlessRecentNode, tooOldMessage };
