/** @jest-environment node */
/* global describe, it, expect, beforeAll, afterAll */
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { groovyCommand, runSigningGuard, signingCases, signingParts } = require('../tools/signingGuard');
const { applyReleaseSigning, UPLOAD_VALUES } = require('./withReleaseSigning');

let scratch;
let parts;
const command = groovyCommand();

beforeAll(() => {
  scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'vorlenta-signing-'));
  // The project template's own build.gradle, as prebuild starts from it.
  execFileSync('tar', [
    '-xzf',
    require.resolve('expo/template.tgz'),
    '-C',
    scratch,
    'package/android/app/build.gradle',
  ]);
  const template = fs.readFileSync(path.join(scratch, 'package/android/app/build.gradle'), 'utf8');
  parts = signingParts(applyReleaseSigning(template));
});

afterAll(() => fs.rmSync(scratch, { recursive: true, force: true }));

describe('the release signing guard, run in Groovy on the template’s build.gradle', () => {
  it('finds the release signing and the guard the plugin writes', () => {
    expect(parts).not.toBeNull();
    expect(command).not.toBeNull();
  });

  // The cases are made once, with a real keystore; each is one Groovy run.
  const cases = () => signingCases(command, scratch, UPLOAD_VALUES);

  it('stops every release without a key that opens, whatever EAS_BUILD says, and lets every real key sign', () => {
    const outcomes = cases().map(({ label, stops, ...run }) => {
      const { outcome, said } = runSigningGuard(command, parts, scratch, run);
      const named = UPLOAD_VALUES.every((name) => said.includes(name));
      return { label, outcome: outcome === 'stopped' && !named ? 'stopped without naming the four' : outcome, stops };
    });
    expect(outcomes.map(({ label, outcome }) => [label, outcome])).toEqual(
      outcomes.map(({ label, stops }) => [label, stops ? 'stopped' : 'passed']),
    );
  }, 60000);
});
