// Runs the Expo CLI offline for the check tools, and makes throw-away copies of the repo
// for the steps that write into the project (prebuild).
'use strict';

const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
// Generated or heavy folders that a copy must not carry; node_modules is linked instead.
const SKIPPED = new Set(['node_modules', '.git', '.tmp', 'android', 'ios', 'dist', '.expo', 'test-output']);

/** A copy of the repo in the temp dir, without local .env files (settings the checks do not see). */
function makeWorkCopy(label) {
  const target = fs.mkdtempSync(path.join(os.tmpdir(), `vorlenta-${label}-`));
  for (const entry of fs.readdirSync(ROOT)) {
    if (SKIPPED.has(entry) || entry.startsWith('.env')) continue;
    fs.cpSync(path.join(ROOT, entry), path.join(target, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(target, 'node_modules'), 'dir');
  return target;
}

/**
 * Runs `expo <args>` and resolves with its status and combined output. `env` replaces
 * the named variables; a value of undefined removes one, so a run sees only the
 * settings it names.
 */
function runExpo(args, { cwd = ROOT, env = {} } = {}) {
  const childEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  for (const [name, value] of Object.entries(env)) {
    if (value === undefined) delete childEnv[name];
    else childEnv[name] = value;
  }
  const cli = require.resolve('expo/bin/cli', { paths: [cwd] });
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [cli, ...args], { cwd, env: childEnv });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (status, signal) => resolve({ status: status ?? signal, output }));
  });
}

module.exports = { ROOT, makeWorkCopy, runExpo };
