/** @jest-environment node */
/* global describe, it, expect, afterAll */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { isRecentEnough, tooOldMessage } = require('./node-version');

const ROOT = path.resolve(__dirname, '..');

/** The scripts meant to run on the project's Node, as `npm run` and the docs start them. */
const SCRIPTS = [
  'tools/start.js',
  'tools/build-web.js',
  'tools/feed/server.js',
  'tools/check-prebuild.js',
  'tools/check-bundles.js',
  'tools/bench/web.js',
  'tools/bench/profile.js',
  'tools/fonts/make-fonts.js',
  'tools/images/glyph-paths.js',
  'tools/web/finishExport.js',
  'tools/widget-pictures.js',
  'e2e/run.js',
];

describe('the Node a script runs on', () => {
  it.each([
    ['v22.13.0', true],
    ['v22.24.0', true],
    ['v23.0.0', true],
    ['v22.12.9', false],
    ['v20.20.2', false],
    ['v18.19.1', false],
  ])('%s is recent enough: %s', (version, recent) => {
    expect(isRecentEnough(version)).toBe(recent);
    expect(tooOldMessage(version) === undefined).toBe(recent);
  });

  describe('on an older Node, every script stops at once with the same message', () => {
    // The machine's Node may be recent: the script is made to see an older version.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlenta-old-node-'));
    const older = path.join(dir, 'older.js');
    fs.writeFileSync(older, "Object.defineProperty(process, 'version', { value: 'v20.20.2' });\n");
    afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

    it.each(SCRIPTS)('%s', (script) => {
      const run = spawnSync(process.execPath, ['-r', older, script], { cwd: ROOT, encoding: 'utf8', timeout: 20_000 });
      expect({ status: run.status, stdout: run.stdout, stderr: run.stderr }).toEqual({
        status: 1,
        stdout: '',
        stderr: `${tooOldMessage('v20.20.2')}\n`,
      });
    });
  });
});
