// The web build's motion is the browser's own: a date tab's press feedback and its chosen marks
// are CSS transitions, the live badge's pulse a CSS animation, as the phones move them; a page
// that asks for reduced motion gets a badge that stands still.
'use strict';

const assert = require('node:assert/strict');
const path = require('node:path');
const { test } = require('node:test');

const { SHOTS, dayList, sharedBrowser, withApp } = require('./browser');
const { PINNED_DAY, inPlayMoment, pinnedFeed } = require('./pinned');

const shared = sharedBrowser();
/** The pulse's half: from nothing to fully shown (eight of the theme's 120 ms steps). */
const PULSE_HALF_MS = 960;

const scaleOf = (transform) => (transform === 'none' ? 1 : Number(/^matrix\(([^,]+),/.exec(transform)[1]));

/** Every tab's label, whether it is chosen, its text's scale and colour, and its bar's look. */
function tabLooks(page) {
  return page.getByRole('tab').evaluateAll((tabs) =>
    tabs.map((tab) => {
      const text = getComputedStyle(tab.querySelector('[dir="auto"]'));
      const bar = getComputedStyle(tab.querySelector('[data-testid^="bar-"]'));
      return {
        label: tab.getAttribute('aria-label'),
        chosen: tab.getAttribute('aria-selected') === 'true',
        textTransform: text.transform,
        colour: text.color,
        barOpacity: Number(bar.opacity),
        barTransform: bar.transform,
      };
    }),
  );
}

test('a date tab grows while held and back when let go; the chosen tab alone shows its colour and bar', async () => {
  await withApp(shared.browser, { accepted: true }, async ({ page }) => {
    const tabs = page.getByRole('tab');
    await tabs.first().waitFor({ timeout: 20000 });
    await page.getByTestId('splash').waitFor({ state: 'detached' });

    const atRest = await tabLooks(page);
    const chosen = atRest.filter((tab) => tab.chosen);
    const others = atRest.filter((tab) => !tab.chosen);
    assert.equal(chosen.length, 1);
    assert.ok(others.length > 0, 'a tab to press');
    assert.equal(chosen[0].barOpacity, 1);
    assert.ok(
      others.every((tab) => tab.barOpacity === 0 && tab.colour !== chosen[0].colour),
      'the others show no bar, in the resting colour',
    );
    assert.ok(atRest.every((tab) => scaleOf(tab.textTransform) === 1));

    // Held, then slid off: the text grows to 1.072 and comes back, and nothing is chosen.
    const target = page.getByRole('tab', { name: others[0].label });
    const box = await target.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(400);
    await page.screenshot({ path: path.join(SHOTS, 'tab-held-390x844.png') });
    const held = (await tabLooks(page)).find((tab) => tab.label === others[0].label);
    assert.equal(scaleOf(held.textTransform).toFixed(3), '1.072', 'grown while held');
    await page.mouse.move(box.x + box.width / 2, box.y + 300);
    await page.mouse.up();
    await page.waitForTimeout(400);
    assert.deepEqual(await tabLooks(page), atRest, 'back to rest, nothing chosen');

    // Pressed: the colour and the bar move over to it, its text back at rest.
    await target.click();
    await page.waitForTimeout(600);
    const after = await tabLooks(page);
    const nowChosen = after.find((tab) => tab.label === others[0].label);
    const before = after.find((tab) => tab.label === chosen[0].label);
    assert.ok(nowChosen.chosen);
    assert.deepEqual(
      [nowChosen.colour, nowChosen.barOpacity, scaleOf(nowChosen.textTransform)],
      [chosen[0].colour, 1, 1],
    );
    assert.deepEqual([before.colour, before.barOpacity], [others[0].colour, 0]);
  });
});

/** The live badges' running animations, sampled at points of the pulse. */
function pulseOf(page) {
  return dayList(page, PINNED_DAY)
    .getByTestId('live')
    .first()
    .evaluate((badge, half) => {
      const animations = badge.getAnimations();
      const opacityAt = (ms) => {
        for (const animation of animations) {
          animation.pause();
          animation.currentTime = ms;
        }
        return Number(getComputedStyle(badge).opacity).toFixed(1);
      };
      return {
        count: animations.length,
        iterations: animations[0]?.effect.getTiming().iterations,
        samples: animations.length ? [0, half / 4, half / 2, half, half * 1.5, half * 2].map(opacityAt) : [],
        opacity: Number(getComputedStyle(badge).opacity),
      };
    }, PULSE_HALF_MS);
}

test('the live badge pulses in and out on its eased curve, and stands still and shown when less motion is asked', async () => {
  const moment = inPlayMoment(pinnedFeed());
  assert.ok(moment.playing, 'the feed has a match in play today');
  await withApp(shared.browser, { accepted: true, clockAt: moment.time }, async ({ page }) => {
    await dayList(page, PINNED_DAY).getByTestId('live').first().waitFor({ timeout: 20000 });
    const pulse = await pulseOf(page);
    assert.equal(pulse.count, 1);
    assert.equal(pulse.iterations, Infinity);
    // Eased at both ends: a quarter of the way in time is an eighth of the way in opacity.
    assert.deepEqual(pulse.samples, ['0.0', '0.1', '0.5', '1.0', '0.5', '0.0']);
  });
  await withApp(shared.browser, { accepted: true, clockAt: moment.time, reducedMotion: 'reduce' }, async ({ page }) => {
    await dayList(page, PINNED_DAY).getByTestId('live').first().waitFor({ timeout: 20000 });
    const still = await pulseOf(page);
    await page.getByTestId('splash').waitFor({ state: 'detached' });
    await dayList(page, PINNED_DAY).getByTestId('live').first().scrollIntoViewIfNeeded();
    await page.screenshot({ path: path.join(SHOTS, 'live-still-390x844.png') });
    assert.deepEqual([still.count, still.opacity], [0, 1]);
  });
});
