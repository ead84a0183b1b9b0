'use strict';
// The requests the feed received, for tests to inspect. Entries keep the body as
// the raw text it came in: parsing on arrival let a run of large bodies take the
// heap to gigabytes, and a deeply nested one broke every later listing. The log
// is bounded in entries and in bytes, dropping the oldest first (the newest
// always stays).

const { Buffer } = require('node:buffer');

const { parseJson } = require('./checks');

const ENTRY_LIMIT = 2000;
const BYTE_LIMIT = 8 * 1024 * 1024;
/**
 * A page of the listing holds at most this many entries and about this much text (but
 * always one entry): a log of bodies of control characters, each written six times over
 * as JSON escapes, once listed whole answered 100 MB and took the feed's memory with it.
 */
const PAGE_ENTRIES = 200;
const PAGE_BYTES = 1024 * 1024;
/** A body nested deeper than this is listed as its text; nothing the app sends comes close. */
const DEPTH_LIMIT = 64;

/** Whether the JSON text opens more than `limit` lists or objects inside each other. */
function nestsDeeperThan(text, limit) {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (inString) {
      if (code === 0x5c) index += 1;
      else if (code === 0x22) inString = false;
    } else if (code === 0x22) inString = true;
    else if (code === 0x5b || code === 0x7b) {
      depth += 1;
      if (depth > limit) return true;
    } else if (code === 0x5d || code === 0x7d) depth -= 1;
  }
  return false;
}

/** The body as the listing gives it: null when empty, parsed when it is JSON of a sane depth, else the text. */
function bodyOf(text) {
  if (text === '') return null;
  if (nestsDeeperThan(text, DEPTH_LIMIT)) return text;
  return parseJson(text) ?? text;
}

/** About the bytes an entry holds: its texts, headers included. */
function sizeOf(entry) {
  let size = entry.method.length + entry.target.length + entry.rawBody.length;
  for (const [name, value] of Object.entries(entry.headers)) size += name.length + String(value).length;
  return size;
}

function createRequestLog({ entryLimit = ENTRY_LIMIT, byteLimit = BYTE_LIMIT } = {}) {
  let entries = [];
  let bytes = 0;
  // Numbers entries in arrival order, so a page's end still marks a place after older entries are dropped.
  let received = 0;

  const listed = (entry) => {
    const url = new URL(entry.target, 'http://feed.invalid');
    return {
      method: entry.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: { ...entry.headers },
      body: bodyOf(entry.rawBody),
      rawBody: entry.rawBody,
    };
  };

  return {
    /** `text` is the body as received, '' for none. */
    record(req, text) {
      received += 1;
      const entry = {
        number: received,
        method: req.method,
        target: req.url,
        headers: { ...req.headers },
        rawBody: text,
      };
      entry.size = sizeOf(entry);
      entries.push(entry);
      bytes += entry.size;
      let drop = 0;
      while (entries.length - drop > entryLimit || (bytes > byteLimit && entries.length - drop > 1)) {
        bytes -= entries[drop].size;
        drop += 1;
      }
      if (drop > 0) entries = entries.slice(drop);
    },
    /** The entries, oldest first: { method, path, query, headers, body, rawBody }, headers in lower case. */
    list: () => entries.map(listed),
    /**
     * One page of the listing as JSON text, oldest first, of the entries that came after entry
     * number `after` (0 for all): at most `limit` entries and about `pageBytes` of text, never
     * none while there are any. `next` is what to give as `after` for the page that follows,
     * or null when this page reaches the newest entry.
     */
    page({ after = 0, limit = PAGE_ENTRIES, pageBytes = PAGE_BYTES } = {}) {
      const texts = [];
      let size = 0;
      let last = null;
      let index = entries.findIndex((entry) => entry.number > after);
      if (index === -1) index = entries.length;
      for (; index < entries.length && texts.length < limit; index += 1) {
        const text = JSON.stringify(listed(entries[index]));
        const textBytes = Buffer.byteLength(text) + 1;
        if (texts.length > 0 && size + textBytes > pageBytes) break;
        texts.push(text);
        size += textBytes;
        last = entries[index].number;
      }
      return { text: `[${texts.join(',')}]`, next: index < entries.length ? last : null };
    },
    bytes: () => bytes,
    clear() {
      entries = [];
      bytes = 0;
    },
  };
}

module.exports = { createRequestLog, nestsDeeperThan, ENTRY_LIMIT, BYTE_LIMIT, PAGE_ENTRIES, PAGE_BYTES };
