// The web's plain card parts (app/card/cardParts.web.tsx) against the web's own view and
// text: the same app built with each, on the same 44-card day, must write the same markup with
// the same computed styles. The live square's pulse moves its opacity, so it is left out.
'use strict';

require('../tools/bench/requireTs');

const assert = require('node:assert/strict');
const { test } = require('node:test');

const { benchPredictions, DAY_CARDS, PAGE } = require('../tools/bench/benchData');
const { sharedBrowser, withApp } = require('./browser');
const { PINNED_AT } = require('./pinned');

const shared = sharedBrowser();
const NOW = new Date(PINNED_AT);

// Page side: every element of the list in document order, as tag, attributes and computed style.
function describeList() {
  const list = document.querySelector('[data-testid="prediction-list"]');
  const rows = [];
  const visit = (element, at) => {
    if (element.getAttribute('data-testid') === 'live') return;
    // A day shown again keeps the empty style attribute that hiding it left (React writes
    // `display: none` inline and then takes the property out); an empty style is no style to the
    // browser, and whether a build's day was hidden before the tab press is a matter of timing.
    const attributes = [...element.attributes]
      .filter((attribute) => !(attribute.name === 'style' && attribute.value.trim() === ''))
      .map((attribute) => `${attribute.name}=${attribute.value}`)
      .sort();
    const computed = getComputedStyle(element);
    const style = [...computed].map((name) => `${name}:${computed.getPropertyValue(name)}`).join(';');
    rows.push({ at, tag: element.tagName, attributes: attributes.join(' '), style });
    [...element.children].forEach((child, index) => visit(child, `${at}/${index}`));
  };
  visit(list, '0');
  return rows;
}

/** The long day's list in one build, once its headers and logos are in. */
async function longDay(url) {
  return withApp(
    shared.browser,
    {
      accepted: true,
      url,
      prepare: async (context) => {
        await context.clock.setFixedTime(NOW);
        await context.route('**/api/v2/authors/public/detail', (route) =>
          route.fulfill({ json: benchPredictions(NOW) }),
        );
      },
    },
    async ({ page }) => {
      await page.getByRole('tab').nth(1).click({ timeout: 20000 });
      // The other day stays drawn, hidden: the long day is there once its cards are shown.
      const shownFooters = () =>
        page.evaluate(
          () =>
            [...document.querySelectorAll('[data-testid="footer"]')].filter((footer) => footer.checkVisibility())
              .length,
        );
      await page.waitForFunction(
        (count) =>
          [...document.querySelectorAll('[data-testid="footer"]')].filter((footer) => footer.checkVisibility())
            .length === count,
        DAY_CARDS,
      );
      await page.waitForFunction(() => [...document.images].every((image) => image.complete));
      await page.waitForTimeout(1500);
      return { rows: await page.evaluate(describeList), shown: await shownFooters() };
    },
  );
}

test(`the web's plain card parts write what its view and text write, over a ${DAY_CARDS}-card day`, async () => {
  const { rows: plain, shown } = await longDay(process.env.E2E_APP_URL);
  const { rows: reference } = await longDay(process.env.E2E_CARD_REFERENCE_URL);
  assert.equal(shown, DAY_CARDS);
  // Every card of the window is in the list, the hidden day's too.
  assert.equal(plain.filter((row) => row.attributes.includes('data-testid=footer')).length, PAGE);
  const differing = reference
    .map((row, index) => [row, plain[index]])
    .filter(
      ([want, got]) => !got || want.tag !== got.tag || want.attributes !== got.attributes || want.style !== got.style,
    )
    .slice(0, 3)
    .map(([want, got]) => ({ want, got }));
  assert.deepEqual(differing, [], 'the first elements that differ');
  assert.equal(plain.length, reference.length, 'as many elements in both');
});

/**
 * The share control and the card text in one build: the control's look while held by the
 * pointer, after, and while Space is down; the text's state after a click and after Enter.
 */
async function pressLooks(url) {
  return withApp(shared.browser, { accepted: true, url }, async ({ page }) => {
    const background = (locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);
    await page.getByRole('tab').last().click({ timeout: 20000 });
    // The shown day's: the other days stand drawn but hidden.
    const share = page.getByTestId('share').filter({ visible: true }).first();
    await share.hover();
    await page.mouse.down();
    // The web's pressable shows its pressed look a short delay after the pointer goes down.
    await page.waitForTimeout(200);
    const held = await background(share);
    await page.mouse.up();
    const released = await background(share);
    await share.focus();
    await page.keyboard.down(' ');
    await page.waitForTimeout(200);
    const spaceHeld = await background(share);
    await page.keyboard.up(' ');
    const text = page.locator('[aria-expanded]').filter({ visible: true }).first();
    await text.click();
    const clicked = await text.getAttribute('aria-expanded');
    await text.press('Enter');
    const entered = await text.getAttribute('aria-expanded');
    return { held, released, spaceHeld, clicked, entered };
  });
}

test("the web's plain card controls press as its pressable does: the held look, a click and Enter", async () => {
  const plain = await pressLooks(process.env.E2E_APP_URL);
  const reference = await pressLooks(process.env.E2E_CARD_REFERENCE_URL);
  assert.notEqual(reference.held, reference.released, 'the reference control has a held look');
  assert.deepEqual(plain, reference);
  assert.deepEqual([plain.clicked, plain.entered], ['true', 'false']);
});
