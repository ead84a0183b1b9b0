/** @jest-environment node */
/* global describe, it, expect */
const { Buffer } = require('node:buffer');

const { createRequestLog, nestsDeeperThan } = require('./requestLog');

const request = (url, headers = {}) => ({ method: 'POST', url, headers });

describe('the request log', () => {
  it('keeps the latest entries within its count', () => {
    const log = createRequestLog({ entryLimit: 3, byteLimit: 1e6 });
    for (const id of [1, 2, 3, 4, 5]) log.record(request(`/r?id=${id}`), '');
    expect(log.list().map((entry) => entry.query.id)).toEqual(['3', '4', '5']);
  });

  it('drops the oldest entries once their texts pass its bytes, and keeps one that alone is larger', () => {
    const log = createRequestLog({ entryLimit: 100, byteLimit: 300 });
    for (const id of [1, 2, 3]) log.record(request(`/r?id=${id}`), 'x'.repeat(100));
    expect(log.list().map((entry) => entry.query.id)).toEqual(['2', '3']);
    expect(log.bytes()).toBeLessThanOrEqual(300);
    log.record(request('/big'), 'y'.repeat(500));
    expect(log.list().map((entry) => entry.path)).toEqual(['/big']);
  });

  it('counts header texts too', () => {
    const log = createRequestLog({ entryLimit: 100, byteLimit: 200 });
    log.record(request('/a', { cookie: 'c'.repeat(150) }), '');
    log.record(request('/b', { cookie: 'c'.repeat(150) }), '');
    expect(log.list().map((entry) => entry.path)).toEqual(['/b']);
  });

  it.each([
    ['no body', '', null],
    ['a JSON body', '{"sports":[{"sbsEventIds":[7]}]}', { sports: [{ sbsEventIds: [7] }] }],
    ['a body that is not JSON', 'name=slow', 'name=slow'],
    ['JSON nested past the limit', `${'['.repeat(65)}${']'.repeat(65)}`, `${'['.repeat(65)}${']'.repeat(65)}`],
  ])('lists %s parsed where it can, always with the raw text', (_, text, body) => {
    const log = createRequestLog();
    log.record(request('/x'), text);
    expect(log.list()).toEqual([{ method: 'POST', path: '/x', query: {}, headers: {}, body, rawBody: text }]);
    expect(JSON.parse(log.page().text)).toEqual(log.list());
  });

  describe('its pages', () => {
    const pages = (log, options) => {
      const seen = [];
      let after = 0;
      for (;;) {
        const { text, next } = log.page({ ...options, after });
        seen.push(JSON.parse(text).map((entry) => entry.query.id));
        if (next === null) return seen;
        after = next;
      }
    };
    const logOf = (count, body = '') => {
      const log = createRequestLog();
      for (let id = 1; id <= count; id += 1) log.record(request(`/r?id=${id}`), body);
      return log;
    };

    it.each([
      ['an empty log', 0, 3, [[]]],
      ['fewer entries than a page', 2, 3, [['1', '2']]],
      ['exactly a page', 3, 3, [['1', '2', '3']]],
      ['a page and one more', 4, 3, [['1', '2', '3'], ['4']]],
    ])('%s: pages of at most the limit, the next one named until the newest', (_, count, limit, expected) => {
      expect(pages(logOf(count), { limit })).toEqual(expected);
    });

    it('stops a page before its text passes the byte cap, but always lists one entry', () => {
      const log = logOf(5, '\u0001'.repeat(100)); // each control character is six characters as JSON
      const one = Buffer.byteLength(JSON.stringify(log.list()[0])) + 1;
      expect(pages(log, { pageBytes: 2 * one })).toEqual([['1', '2'], ['3', '4'], ['5']]);
      expect(pages(log, { pageBytes: 1 })).toEqual([['1'], ['2'], ['3'], ['4'], ['5']]);
    });

    it('goes on after the page’s last entry once older ones are dropped', () => {
      const log = createRequestLog({ entryLimit: 3 });
      for (const id of [1, 2, 3]) log.record(request(`/r?id=${id}`), '');
      const { next } = log.page({ limit: 2 });
      for (const id of [4, 5]) log.record(request(`/r?id=${id}`), '');
      expect(JSON.parse(log.page({ after: next }).text).map((entry) => entry.query.id)).toEqual(['3', '4', '5']);
    });
  });

  it('forgets everything on clear', () => {
    const log = createRequestLog();
    log.record(request('/x'), 'abc');
    log.clear();
    expect([log.list(), log.bytes()]).toEqual([[], 0]);
  });
});

describe('nestsDeeperThan', () => {
  it.each([
    ['flat', '[1,2,{}]', 2, false],
    ['exactly at the limit', '[[{}]]', 3, false],
    ['one past it', '[[[{}]]]', 3, true],
    ['brackets inside a text', '["[[[[[[", "{{{{"]', 2, false],
    ['an escaped quote inside a text', '["\\"[[[[", 1]', 2, false],
    ['deep after siblings close', '[[],[],[[[]]]]', 3, true],
  ])('%s', (_, text, limit, expected) => expect(nestsDeeperThan(text, limit)).toBe(expected));
});
