import { readFileSync } from 'fs';
import path from 'path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ALLOW_TEST_ADS, SETTINGS, TEST_PUBLISHER } = require('./settings');

type Setting = { env: string; fallback: unknown };

/** The README's settings table: each row's names (a `…_` name continues the first) and default. */
function readmeRows() {
  const readme = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');
  const header = readme.split('\n').findIndex((line) => /^\|\s*setting\s*\|\s*default\s*\|/.test(line));
  const rows = [];
  for (const line of readme.split('\n').slice(header + 2)) {
    if (!line.startsWith('|')) break;
    const [names, fallback] = line.split('|').slice(1, 3);
    const [first, ...rest] = [...names.matchAll(/`([^`]+)`/g)].map((match) => match[1]);
    const continued = rest.map((name) => {
      // `…_IOS_APP_OPEN` after `EXPO_PUBLIC_ADMOB_IOS_BANNER`: the first name up to the word the
      // continuation starts with.
      const tail = name.replace(/^…_/, '').split('_');
      const words = first.split('_');
      return [...words.slice(0, words.lastIndexOf(tail[0])), ...tail].join('_');
    });
    rows.push({ names: [first, ...continued], fallback: fallback.trim() });
  }
  return rows;
}

const rows = readmeRows();
const rowOf = (env: string) => rows.find((row) => row.names.includes(env));

/** Defaults the table says in words, with what the words must name. */
const DESCRIBED: Record<string, (setting: Setting) => string> = {
  privacyUrl: () => '/privacy.html',
  appVersion: () => "`package.json`'s `version`",
  androidSigningSha256: () => 'debug key',
};

describe("the README's settings table", () => {
  const settings = Object.entries(SETTINGS as Record<string, Setting>);

  it.each(settings.map(([key, setting]) => [setting.env, key, setting]))(
    'has a row for %s with its default',
    (env, key, setting) => {
      const row = rowOf(env);
      expect(row).toBeDefined();
      if (key in DESCRIBED) return expect(row!.fallback).toContain(DESCRIBED[key](setting));
      if (String(setting.fallback).includes(TEST_PUBLISHER)) return expect(row!.fallback).toMatch(/test/);
      expect(row!.fallback).toContain(`\`${setting.fallback}\``);
    },
  );

  it('names no setting the build does not read', () => {
    const known = [...settings.map(([, setting]) => setting.env), 'APP_VARIANT', ALLOW_TEST_ADS];
    expect(rows.flatMap((row) => row.names).filter((name) => !known.includes(name))).toEqual([]);
  });
});
