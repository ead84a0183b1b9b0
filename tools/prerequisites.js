// What the scripts need from outside node_modules: Chromium for the web export (which draws its
// first screen in it) and the browser tests, and Groovy for the native checks' signing guard.
// `npm test` and CI ask for both; `npm start` and `npm run build:web` for Chromium alone. Where one is missing and the machine can install it
// (root on Debian, with apt-get), Debian's package is installed; where it cannot, the run stops at
// once with one line per missing program and the command that installs it, rather than minutes
// later in the step that needs it. Plain Node with no dependencies, so CI runs it before
// `npm ci` on whatever Node the machine has.
'use strict';

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');

const { CHROMIUM_NAMES, findOnPath } = require('./programs');

/** Each program: what needs it, how it is found, and Debian's package that brings it. */
const PROGRAMS = [
  {
    name: 'Chromium',
    neededBy: 'the web export and the browser tests',
    package: 'chromium',
    // CHROMIUM_PATH names the browser to use instead of one on the path.
    found: (env, find) =>
      env.CHROMIUM_PATH ? fs.existsSync(env.CHROMIUM_PATH) : CHROMIUM_NAMES.some((n) => find(n, env)),
    other: (env) => (env.CHROMIUM_PATH ? `CHROMIUM_PATH ${env.CHROMIUM_PATH} does not exist; ` : ''),
    orElse: ', or set CHROMIUM_PATH',
  },
  {
    name: 'Groovy',
    neededBy: "the native checks' signing guard",
    package: 'groovy',
    found: (env, find) => Boolean(find('groovy', env)),
    other: () => '',
    orElse: '',
  },
];

/** Where no package server answers, apt-get gives up in seconds rather than retrying for minutes. */
const QUICK_GIVE_UP = ['-o', 'Acquire::Retries=0', '-o', 'Acquire::http::Timeout=15'];

/** The machine as the check sees it; each part can be replaced in a test. */
const MACHINE = {
  isRoot: () => typeof process.getuid === 'function' && process.getuid() === 0,
  isDebian: () => fs.existsSync('/etc/debian_version'),
  find: findOnPath,
  /** Runs a command with its output shown; true when it succeeded. */
  run: (command, args, env) => spawnSync(command, args, { stdio: 'inherit', env }).status === 0,
  log: (line) => console.log(line),
  warn: (line) => console.error(line),
};

const installLine = (program, root, env) =>
  `${program.other(env)}${program.name} is missing (${program.neededBy}): ` +
  `install it with \`${root ? '' : 'sudo '}apt-get install -y ${program.package}\`${program.orElse}`;

/**
 * Installs what is missing where the machine allows it: every program, or those of the Debian
 * packages `only` names. Returns the lines that say what is still missing and how to install it,
 * none when everything is there.
 */
function ensurePrerequisites({ env = process.env, only, ...parts } = {}) {
  const machine = { ...MACHINE, ...parts };
  const wanted = PROGRAMS.filter((program) => !only || only.includes(program.package));
  const missing = () => wanted.filter((program) => !program.found(env, machine.find));
  const before = missing();
  if (before.length === 0) return [];
  const root = machine.isRoot();
  // A browser named by CHROMIUM_PATH is the user's to fix: an installed one would not be used.
  const installable = before.filter((program) => !(program.package === 'chromium' && env.CHROMIUM_PATH));
  if (root && machine.isDebian() && machine.find('apt-get', env) && installable.length > 0) {
    const packages = installable.map((program) => program.package);
    machine.log(`Installing ${installable.map((program) => program.name).join(' and ')} from Debian's packages`);
    const aptEnv = { ...env, DEBIAN_FRONTEND: 'noninteractive' };
    const installed =
      machine.run('apt-get', ['update', '-qq', ...QUICK_GIVE_UP], aptEnv) &&
      machine.run('apt-get', ['install', '-y', '-qq', ...QUICK_GIVE_UP, ...packages], aptEnv);
    if (!installed) machine.warn("apt-get could not install them (are Debian's packages reachable?)");
  }
  return missing().map((program) => installLine(program, root, env));
}

/** Ensures the programs (all, or those of the packages `only` names), or stops the process saying what is missing. */
function stopUnlessPrerequisites(only) {
  const lines = ensurePrerequisites({ only });
  if (lines.length > 0) {
    for (const line of lines) console.error(line);
    process.exit(1);
  }
}

// `node tools/prerequisites.js [package …]`: every program, or those of the packages named.
if (require.main === module) stopUnlessPrerequisites(process.argv.length > 2 ? process.argv.slice(2) : undefined);

module.exports = { PROGRAMS, ensurePrerequisites, stopUnlessPrerequisites };
