/** @jest-environment node */
/* global describe, it, expect, afterAll */
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { ensurePrerequisites } = require('./prerequisites');
const { findOnPath } = require('./programs');

const CHROMIUM_LINE =
  'Chromium is missing (the web export and the browser tests): install it with `sudo apt-get install -y chromium`, or set CHROMIUM_PATH';
const GROOVY_LINE =
  "Groovy is missing (the native checks' signing guard): install it with `sudo apt-get install -y groovy`";

/**
 * A machine with the programs `present` on its path; `aptWorks` says whether apt-get succeeds, and
 * an install puts its packages on the path. Records the commands run.
 */
function machine({ present = [], root = true, debian = true, apt = true, aptWorks = true } = {}) {
  const onPath = new Set(present);
  if (apt) onPath.add('apt-get');
  const commands = [];
  return {
    commands,
    isRoot: () => root,
    isDebian: () => debian,
    find: (name) => (onPath.has(name) ? `/usr/bin/${name}` : undefined),
    run: (command, args) => {
      commands.push([command, ...args].join(' '));
      if (aptWorks && args[0] === 'install')
        args
          .filter((arg) => !arg.startsWith('-'))
          .slice(1)
          .forEach((name) => onPath.add(name));
      return aptWorks;
    },
    log: () => {},
    warn: () => {},
  };
}

const GIVE_UP = '-o Acquire::Retries=0 -o Acquire::http::Timeout=15';
const INSTALL_BOTH = [`apt-get update -qq ${GIVE_UP}`, `apt-get install -y -qq ${GIVE_UP} chromium groovy`];

describe('the programs the tests need from outside node_modules', () => {
  it.each([
    ['everything there: nothing run', {}, ['chromium', 'groovy'], [], []],
    ['Chromium by another name', {}, ['google-chrome-stable', 'groovy'], [], []],
    ['root on Debian: both installed with apt-get', {}, [], INSTALL_BOTH, []],
    [
      'root on Debian: only the one missing',
      {},
      ['chromium'],
      [`apt-get update -qq ${GIVE_UP}`, `apt-get install -y -qq ${GIVE_UP} groovy`],
      [],
    ],
    ['not root: the commands to run, with sudo', { root: false }, [], [], [CHROMIUM_LINE, GROOVY_LINE]],
    ['not Debian', { debian: false }, ['groovy'], [], [CHROMIUM_LINE.replace('sudo ', '')]],
    ['no apt-get', { apt: false }, ['chromium'], [], [GROOVY_LINE.replace('sudo ', '')]],
    [
      'no package reachable',
      { aptWorks: false },
      [],
      [`apt-get update -qq ${GIVE_UP}`],
      [CHROMIUM_LINE, GROOVY_LINE].map((line) => line.replace('sudo ', '')),
    ],
  ])('%s', (_, options, present, commands, lines) => {
    const fake = machine({ present, ...options });
    expect(ensurePrerequisites({ env: { PATH: '/usr/bin' }, ...fake })).toEqual(lines);
    expect(fake.commands).toEqual(commands);
  });

  it.each([
    [
      'Chromium alone, for the web export',
      ['chromium'],
      [],
      [`apt-get update -qq ${GIVE_UP}`, `apt-get install -y -qq ${GIVE_UP} chromium`],
    ],
    ['Chromium alone, already there: Groovy not asked for', ['chromium'], ['chromium'], []],
  ])('%s', (_, only, present, commands) => {
    const fake = machine({ present });
    expect(ensurePrerequisites({ env: { PATH: '/usr/bin' }, only, ...fake })).toEqual([]);
    expect(fake.commands).toEqual(commands);
  });

  describe('CHROMIUM_PATH', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlenta-programs-'));
    const browser = path.join(dir, 'my-chromium');
    fs.writeFileSync(browser, '#!/bin/sh\n', { mode: 0o755 });
    afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

    it('stands in for a Chromium on the path', () => {
      const fake = machine({ present: ['groovy'] });
      expect(ensurePrerequisites({ env: { PATH: '/usr/bin', CHROMIUM_PATH: browser }, ...fake })).toEqual([]);
      expect(fake.commands).toEqual([]);
    });

    it('naming no file, is said so and not replaced by an installed Chromium', () => {
      const fake = machine();
      const missing = path.join(dir, 'gone');
      expect(ensurePrerequisites({ env: { PATH: '/usr/bin', CHROMIUM_PATH: missing }, ...fake })).toEqual([
        `CHROMIUM_PATH ${missing} does not exist; ${CHROMIUM_LINE.replace('sudo ', '')}`,
      ]);
      expect(fake.commands).toEqual([`apt-get update -qq ${GIVE_UP}`, `apt-get install -y -qq ${GIVE_UP} groovy`]);
    });
  });

  it('finds executables on the path it is given, and not a plain file', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlenta-path-'));
    try {
      fs.writeFileSync(path.join(dir, 'groovy'), '#!/bin/sh\n', { mode: 0o755 });
      fs.writeFileSync(path.join(dir, 'chromium'), 'not a program', { mode: 0o644 });
      const env = { PATH: ['/nonexistent', dir].join(path.delimiter) };
      expect(findOnPath('groovy', env)).toBe(path.join(dir, 'groovy'));
      expect(findOnPath('chromium', env)).toBeUndefined();
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('stops the run at once, a line for each program, where it cannot install', () => {
    // A path with Node alone: neither program, nor apt-get to install them with.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlenta-bare-'));
    try {
      fs.symlinkSync(process.execPath, path.join(dir, 'node'));
      const run = spawnSync(path.join(dir, 'node'), [path.join(__dirname, 'prerequisites.js')], {
        env: { PATH: dir },
        encoding: 'utf8',
      });
      expect(run.status).toBe(1);
      const lines = run.stderr.trim().split('\n');
      expect(lines).toHaveLength(2);
      expect(lines[0]).toMatch(/^Chromium is missing .*apt-get install -y chromium`, or set CHROMIUM_PATH$/);
      expect(lines[1]).toMatch(/^Groovy is missing .*apt-get install -y groovy`$/);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
