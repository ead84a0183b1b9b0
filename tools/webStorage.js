// Where the browser build keeps the settings store: one localStorage entry per key, under the
// store's id (`app/core/storage.ts` opens the default store), as `mmkv.default\<key>`. The
// browser tests and the bench read and seed the store only through these names.
'use strict';

const STORE_PREFIX = 'mmkv.default\\';

/** The localStorage name of one key of the settings store. */
function webStorageKey(key) {
  return `${STORE_PREFIX}${key}`;
}

/** The localStorage names of `keys`, by key: an argument for a script that runs in the page. */
function webStorageKeys(keys) {
  return Object.fromEntries(keys.map((key) => [key, webStorageKey(key)]));
}

/** `entries` (key → stored text) under their localStorage names. */
function webStorageEntries(entries) {
  return Object.fromEntries(Object.entries(entries).map(([key, value]) => [webStorageKey(key), value]));
}

/** The stored text of `key` in the page (null when none). */
function readStored(page, key) {
  return page.evaluate((name) => localStorage.getItem(name), webStorageKey(key));
}

/**
 * Opens every page of `context` as a returning user's: the disclaimer accepted and the app-open
 * ad not due for an hour. `once`: only the first load of a tab, so a reload keeps what the app wrote.
 */
function seedReturningUser(context, { once = false } = {}) {
  return context.addInitScript(
    ({ keys, once }) => {
      if (once && sessionStorage.getItem('__seeded')) return;
      if (once) sessionStorage.setItem('__seeded', '1');
      localStorage.setItem(keys.permission, 'true');
      localStorage.setItem(keys.openAdTime, String(Date.now() + 3_600_000));
    },
    { keys: webStorageKeys(['permission', 'openAdTime']), once },
  );
}

module.exports = { webStorageKey, webStorageKeys, webStorageEntries, readStored, seedReturningUser };
