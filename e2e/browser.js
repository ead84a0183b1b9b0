// Opens pages on the web export for the browser tests, in the machine's Chromium.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { after, before } = require('node:test');

const { launch } = require('../tools/chromium');
const { webStorageEntries } = require('../tools/webStorage');
const { PINNED_AT } = require('./pinned');

/**
 * A phone-sized page. Its clock starts at the pinned moment (`clockAt`, in ms, starts it at
 * another), runs on from there as usual, and the test may move it (`page.clock`). `accepted`
 * stores the disclaimer's acceptance beforehand; unless `appOpenDue`, the app-open ad's next
 * time is set an hour after the clock's start so it stays away; `prepare` runs on the context
 * before the app loads; `url` is another build's address (`path` is added to it). The offline
 * worker is kept out unless `offlineWorker`, so that requests stay the page's own, as the tests
 * that hold replies back need them. `contrast` "more" opens the page as on a phone that asks
 * for more contrast (`prefers-contrast: more`), `reducedMotion` "reduce" as on one that asks for
 * less motion (`prefers-reduced-motion: reduce`).
 */
async function openApp(
  browser,
  {
    accepted = false,
    appOpenDue = false,
    timezoneId = 'Europe/Istanbul',
    storage = {},
    viewport = { width: 390, height: 844 },
    clockAt = PINNED_AT,
    prepare,
    url = process.env.E2E_APP_URL,
    path: pagePath = '',
    offlineWorker = false,
    contrast = 'no-preference',
    reducedMotion = 'no-preference',
  } = {},
) {
  const context = await browser.newContext({
    viewport,
    contrast,
    reducedMotion,
    timezoneId,
    locale: 'tr-TR',
    serviceWorkers: offlineWorker ? 'allow' : 'block',
  });
  await context.clock.install({ time: clockAt });
  // For what must be in place before the first request, such as holding replies back.
  if (prepare) await prepare(context);
  const seed = { ...storage };
  if (accepted) seed.permission = 'true';
  if (!appOpenDue && seed.openAdTime === undefined) seed.openAdTime = String(clockAt + 3600000);
  if (Object.keys(seed).length > 0) {
    await context.addInitScript((entries) => {
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [name, value] of Object.entries(entries)) localStorage.setItem(name, value);
    }, webStorageEntries(seed));
  }
  const page = await context.newPage();
  await page.goto(`${url}${pagePath}`);
  return { context, page };
}

/**
 * Opens the app as `openApp` does (`options` may be left out), runs `check({ context, page })`
 * and always closes the page's context, whether the check passes, fails or times out; gives
 * back what the check gives.
 */
async function withApp(browser, options, check) {
  if (typeof options === 'function') return withApp(browser, {}, options);
  const { context, page } = await openApp(browser, options);
  try {
    return await check({ context, page });
  } finally {
    await context.close();
  }
}

async function setScenario(name, extra = {}) {
  const res = await fetch(`${process.env.E2E_FEED_URL}/__control/scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name, ...extra }),
  });
  if (!res.ok) throw new Error(`scenario ${name}: ${res.status}`);
}

/** Every request the local feed has logged, oldest first, read page by page as it lists them. */
async function feedRequests() {
  const requests = [];
  for (let next = '/__control/requests'; next;) {
    const res = await fetch(`${process.env.E2E_FEED_URL}${next}`);
    if (!res.ok) throw new Error(`requests: ${res.status}`);
    requests.push(...(await res.json()));
    next = /^<([^>]+)>; rel="next"$/.exec(res.headers.get('link') ?? '')?.[1];
  }
  return requests;
}

/**
 * Android's largest font size draws every text at twice its size, line height included. The
 * web build sets sizes in pixels, so the browser's font setting cannot reach them; zooming each
 * outermost text element by two does the same to the text alone, leaving the rest as it is.
 */
const LARGEST_FONT = '[dir="auto"]:not([dir="auto"] [dir="auto"]) { zoom: 2; }';

/** The page's own time, on the clock openApp started. */
const pageNow = (page) => page.evaluate(() => Date.now());

/** The list of one day (a day key), shown or hidden: scope a look-up to the day the user sees. */
const dayList = (page, day) => page.getByTestId(`cards-${day}`);

/**
 * The cards of an item's event within `scope` (a day's list): the box under the sentence that
 * names its teams. An event predicted twice has two.
 */
const cardsOf = (scope, item) =>
  scope.getByRole('group', { name: `${item.homeTeam} - ${item.awayTeam},` }).locator('xpath=..');

/** Where the browser tests put their screenshots. */
const SHOTS = path.resolve(__dirname, '..', 'test-output', 'screenshots');

/**
 * One browser for the tests of a file: launched, on the feed's normal scenario, before
 * they run and closed after them. Read `.browser` inside a test.
 */
function sharedBrowser() {
  const shared = { browser: undefined };
  before(async () => {
    fs.mkdirSync(SHOTS, { recursive: true });
    shared.browser = await launch();
    await setScenario('normal');
  });
  after(async () => {
    await shared.browser?.close();
  });
  return shared;
}

module.exports = {
  LARGEST_FONT,
  SHOTS,
  cardsOf,
  dayList,
  feedRequests,
  launch,
  openApp,
  pageNow,
  setScenario,
  sharedBrowser,
  withApp,
};
