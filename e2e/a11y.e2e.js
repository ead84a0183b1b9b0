// Every screen checked with axe-core in Chromium, in both palettes. Every WCAG A/AA finding
// fails the run. Contrast is checked too: the more-contrast palette (`prefers-contrast: more`)
// must pass it whole; the app's own palette may fall short only on the pairs that
// docs/behaviour.md names and keeps ("Contrast"). axe's best-practice advice is listed for the
// record.
'use strict';

const assert = require('node:assert/strict');
const path = require('node:path');
const { afterEach, test } = require('node:test');

const { addDays } = require('../tools/feed/data');
const { LARGEST_FONT, SHOTS, dayList, setScenario, sharedBrowser, withApp } = require('./browser');
const { PINNED_DAY, dayLabel } = require('./pinned');

const shared = sharedBrowser();
const REQUIRED = process.env.E2E_APP_URL_CONSENT_REQUIRED;

/**
 * The text-on-fill pairs where the app's own palette is short of AA, as docs/behaviour.md names
 * them (text colour, fill): the more-contrast palette draws each at AA.
 */
const KEPT_SHORTFALLS = new Set(
  [
    ['#64758b', '#f1f5f9'], // the market label and "Yenile" on the market grey, 4.29:1
    ['#c5c8db', '#ffffff'], // an unselected tab's date, 1.65:1
    ['#ffffff', '#dba34c'], // a button's label and the MBS 1 number on the accent, 2.24:1
    ['#ffffff', '#d4922b'], // a button's label while pressed, 2.64:1
    ['#ffffff', '#4392f1'], // the MBS 2 number, 3.17:1
    ['#ffffff', '#34b04d'], // the form badge "G", 2.81:1
    ['#ffffff', '#478d39'], // the title header's line on its green, 4.08:1
  ].map((pair) => pair.join(' on ')),
);

const PALETTES = [
  ['default', 'no-preference'],
  ['more-contrast', 'more'],
];

function describe(violation) {
  const where = violation.nodes.map((node) => `    ${node.target.join(' ')}  ${node.html.slice(0, 120)}`).join('\n');
  return `${violation.id} (${violation.impact}): ${violation.help}\n${where}`;
}

/** A contrast finding's pair, as the doc names it: "text on fill". */
function pairOf(node) {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data ?? {};
  return `${data.fgColor} on ${data.bgColor}`;
}

/**
 * axe over the page: no WCAG A/AA finding, but for the kept contrast pairs in the app's own
 * palette; each of those is listed for the record, with axe's best-practice advice.
 */
async function audit(page, name, palette) {
  await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  const { violations } = await page.evaluate(() => window.axe.run(document, { resultTypes: ['violations'] }));
  const kept = (node) => palette === 'default' && KEPT_SHORTFALLS.has(pairOf(node));
  const failing = [];
  for (const violation of violations) {
    const wcag = violation.tags.some((tag) => /^wcag\d+a+$/.test(tag));
    const nodes = violation.id === 'color-contrast' ? violation.nodes.filter((node) => !kept(node)) : violation.nodes;
    if (wcag && nodes.length > 0) failing.push(describe({ ...violation, nodes }));
    const listed = wcag ? violation.nodes.filter((node) => !nodes.includes(node)) : violation.nodes;
    if (listed.length > 0) {
      const line = describe({ ...violation, nodes: listed }).replace(/\n/g, '\n# ');
      console.log(`# ${name} (${palette}), listed: ${line}`);
    }
  }
  assert.deepEqual(failing, [], `${name} (${palette}): axe findings`);
}

async function settled(page) {
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
  await page.evaluate(() => document.fonts.ready);
}

async function cardsIn(page) {
  await page.getByRole('tab').first().waitFor({ timeout: 20000 });
  await settled(page);
  await dayList(page, PINNED_DAY).getByTestId('teamFormItem').first().waitFor();
  await page.getByRole('group', { name: /^Son kuponlar/ }).waitFor();
  await page.waitForTimeout(500);
}

afterEach(() => setScenario('normal'));

for (const [palette, contrast] of PALETTES) {
  test(`the disclaimer passes axe, a labelled dialog under the page's one h1 (${palette})`, async () => {
    await withApp(shared.browser, { contrast }, async ({ page }) => {
      await page.getByRole('button', { name: 'Tahminleri Görüntüle' }).waitFor({ timeout: 20000 });
      await settled(page);
      assert.equal(await page.getByRole('dialog', { name: 'Önemli Bilgilendirme' }).count(), 1);
      assert.deepEqual(await page.locator('h1').allInnerTexts(), ['Vorlenta']);
      await audit(page, 'disclaimer', palette);
      await page.screenshot({ path: path.join(SHOTS, `disclaimer-${palette}-390x844.png`) });
    });
  });

  test(`today's cards pass axe, in one main landmark under one h1, at the usual and the largest font (${palette})`, async () => {
    await withApp(shared.browser, { accepted: true, contrast }, async ({ page }) => {
      await cardsIn(page);
      assert.equal(await page.getByRole('main').count(), 1);
      assert.equal(
        await page.getByRole('main').getByTestId('footer').count(),
        await page.getByTestId('footer').count(),
      );
      assert.deepEqual(await page.locator('h1').allInnerTexts(), ['Vorlenta']);
      await audit(page, 'predictions', palette);
      await page.addStyleTag({ content: LARGEST_FONT });
      await page.waitForTimeout(300);
      await audit(page, 'predictions at the largest font', palette);
      await page.screenshot({ path: path.join(SHOTS, `predictions-largest-font-${palette}.png`) });
    });
  });

  test(`a played day with its stamps and record passes axe (${palette})`, async () => {
    await setScenario('settled');
    const yesterday = addDays(PINNED_DAY, -1);
    await withApp(shared.browser, { accepted: true, timezoneId: 'UTC', contrast }, async ({ page }) => {
      await page.getByRole('tab').first().waitFor({ timeout: 20000 });
      await settled(page);
      await page.getByRole('tab', { name: dayLabel(yesterday) }).click();
      await page
        .getByTestId('day-record')
        .filter({ hasText: /^Dün: / })
        .waitFor({ timeout: 10000 });
      await page.getByTestId('verdict-won').filter({ visible: true }).first().waitFor();
      await page.waitForTimeout(500);
      await audit(page, 'played day', palette);
    });
  });

  test(`the offline line and a notice pass axe (${palette})`, async () => {
    await withApp(shared.browser, { accepted: true, contrast, path: '/mac/999999999' }, async ({ context, page }) => {
      await cardsIn(page);
      await page.getByTestId('notice').waitFor({ timeout: 10000 });
      await audit(page, 'notice', palette);
      await context.setOffline(true);
      await page.getByText(/^Çevrimdışı/).waitFor();
      await audit(page, 'offline line', palette);
    });
  });

  test(`the consent form and its purposes page pass axe (${palette})`, async () => {
    await withApp(shared.browser, { url: REQUIRED, accepted: true, contrast }, async ({ page }) => {
      const form = page.getByRole('dialog', { name: 'Reklam tercihleriniz' });
      await form.waitFor({ timeout: 20000 });
      await settled(page);
      await audit(page, 'consent form', palette);
      await form.getByRole('button', { name: 'Seçenekleri yönet' }).click();
      await form.getByRole('checkbox').first().waitFor();
      await audit(page, 'consent purposes', palette);
    });
  });
}
