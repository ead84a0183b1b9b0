'use strict';
// The requests the feed received, for tests to inspect. Entries keep the body as
// the raw text it came in: parsing on arrival let a run of large bodies take the
// heap to gigabytes, and a deeply nested one broke every later listing. The log
// is bounded in entries and in bytes, dropping the oldest first (the newest
// always stays).

const { parseJson } = require('./checks');

const ENTRY_LIMIT = 2000;
const BYTE_LIMIT = 8 * 1024 * 1024;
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
      const entry = { method: req.method, target: req.url, headers: { ...req.headers }, rawBody: text };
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
    /** The listing as JSON text, built one entry at a time so a long log never sits parsed in memory at once. */
    listText: () => `[${entries.map((entry) => JSON.stringify(listed(entry))).join(',')}]`,
    bytes: () => bytes,
    clear() {
      entries = [];
      bytes = 0;
    },
  };
}

module.exports = { createRequestLog, nestsDeeperThan, ENTRY_LIMIT, BYTE_LIMIT };
