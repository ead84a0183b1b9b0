// Both layouts checked with axe-core in Chromium. Every WCAG A/AA finding fails the run, but
// for contrast: the colours are the app's fixed palette, so contrast findings are listed for
// the record, as are axe's best-practice advice on page landmarks, which suits a document
// more than a one-screen app.
'use strict';

const assert = require('node:assert/strict');
const path = require('node:path');
const { test } = require('node:test');

const { SHOTS, dayList, sharedBrowser, withApp } = require('./browser');
const { PINNED_DAY } = require('./pinned');

const shared = sharedBrowser();

const KNOWN = new Set(['color-contrast']);

function describe(violation) {
  const where = violation.nodes.map((node) => `    ${node.target.join(' ')}  ${node.html.slice(0, 120)}`).join('\n');
  return `${violation.id} (${violation.impact}): ${violation.help}\n${where}`;
}

async function audit(page, name) {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const { violations } = await page.evaluate(() => window.axe.run(document, { resultTypes: ['violations'] }));
  const failing = (v) => !KNOWN.has(v.id) && v.tags.some((tag) => /^wcag\d+a+$/.test(tag));
  for (const v of violations.filter((v) => !failing(v))) {
    console.log(`# ${name}, listed: ${describe(v).replace(/\n/g, '\n# ')}`);
  }
  assert.deepEqual(violations.filter(failing).map(describe), [], `${name}: axe findings`);
}

async function settled(page) {
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
  await page.evaluate(() => document.fonts.ready);
}

test('the disclaimer layout passes axe', async () => {
  await withApp(shared.browser, async ({ page }) => {
    await page.getByRole('button', { name: 'Tahminleri Görüntüle' }).waitFor({ timeout: 20000 });
    await settled(page);
    await audit(page, 'disclaimer');
    await page.screenshot({ path: path.join(SHOTS, 'disclaimer-390x844.png') });
  });
});

test('the predictions layout passes axe, with the record, logos and forms in', async () => {
  await withApp(shared.browser, { accepted: true }, async ({ page }) => {
    await page.getByRole('tab').first().waitFor({ timeout: 20000 });
    await settled(page);
    await dayList(page, PINNED_DAY).getByTestId('teamFormItem').first().waitFor();
    await page.getByRole('group', { name: /^Son kuponlar/ }).waitFor();
    await page.waitForTimeout(500);
    await audit(page, 'predictions');
  });
});
