/** @jest-environment node */
/* global jest, describe, it, expect */
// The local feed and the bench's feed take the paths and the page size from the app's
// contract: with the contract moved, both answer where the app now asks.
const http = require('node:http');

jest.mock('../../app/feed/contract', () => {
  const actual = jest.requireActual('../../app/feed/contract');
  const FEED = {
    ...actual.FEED,
    pageSize: 30,
    paths: { ...actual.FEED.paths, predictions: '/moved/detail', liveScores: '/moved/live', lastFive: '/moved/five' },
  };
  return { ...actual, FEED };
});

const { FEED } = require('../../app/feed/contract');
const { startBenchFeed } = require('../bench/benchFeed');
const { startFeed } = require('./server');

function post(url, body) {
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method: 'POST', agent: false }, (reply) => {
      let text = '';
      reply.on('data', (chunk) => (text += chunk));
      reply.on('end', () => resolve({ status: reply.statusCode, json: JSON.parse(text || 'null') }));
    });
    request.on('error', reject);
    request.end(JSON.stringify(body));
  });
}

describe('one contract for every feed', () => {
  it('the local feed serves the contract’s page size and fails its first page in "retry-first"', async () => {
    const feed = await startFeed({ port: 0, now: () => new Date('2026-12-30T10:15:00Z') });
    try {
      const ask = (size) => post(feed.url + FEED.paths.predictions, { authorId: FEED.authorId, page: 0, size });
      expect((await ask(30)).json.commentResponse.size).toBe(30);
      expect((await ask(48)).status).toBe(400);
      feed.setScenario('retry-first');
      expect((await ask(30)).json).toEqual({ status: 500, message: 'Internal Server Error' });
      expect((await ask(FEED.retryPageSize)).json.commentResponse.size).toBe(FEED.retryPageSize);
    } finally {
      await feed.close();
    }
  });

  it('the bench’s feed answers on the contract’s paths', async () => {
    const predictions = { status: 200, commentResponse: { items: [] } };
    const feed = await startBenchFeed({ port: 0, delayMs: 0, predictions });
    try {
      expect((await post(feed.url + FEED.paths.predictions, {})).json).toEqual(predictions);
      const live = await post(feed.url + FEED.paths.liveScores, { sports: [{ sbsEventIds: [7] }] });
      expect(live.json.events).toEqual([expect.objectContaining({ sbsEventId: 7 })]);
      expect((await post(feed.url + FEED.paths.lastFive, {})).json.lastWonLostCouponsStatus).toHaveLength(5);
      expect((await post(`${feed.url}/api/v2/authors/public/detail`, {})).status).toBe(404);
    } finally {
      await feed.close();
    }
  });
});
