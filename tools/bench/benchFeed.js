// The bench's own feed: every reply after a fixed delay, from a fixed set of
// predictions with one day of 44 cards. Any kind of reply can be held back and let
// go later, so that the redraws one reply causes can be counted on their own.
'use strict';

const http = require('node:http');

const { FEED } = require('../../app/feed/contract');

const KINDS = ['predictions', 'lastFive', 'scores', 'header'];

function crest(id) {
  const hue = (Number(id.replace(/\D/g, '')) * 47) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><circle cx="16" cy="16" r="15" fill="hsl(${hue},60%,45%)"/></svg>`;
}

/** What the live-score reply says of an event: the first few of the reply play or have played. */
function liveEvent(eventId, index) {
  if (index === 0) {
    return {
      sbsEventId: eventId,
      matchStatus: 'Played',
      scores: [{ home: 1, away: 0 }],
      currentScore: { home: 2, away: 1, time: '90' },
    };
  }
  if (index < 3) {
    return { sbsEventId: eventId, matchStatus: 'Playing', scores: [], currentScore: { home: 1, away: 1, time: "67'" } };
  }
  return { sbsEventId: eventId, matchStatus: 'Fixture', scores: [], currentScore: null };
}

function startBenchFeed({ port, delayMs, predictions }) {
  const held = new Set();
  const waiting = Object.fromEntries(KINDS.map((kind) => [kind, []]));
  const served = Object.fromEntries(KINDS.map((kind) => [kind, 0]));
  let url;

  function answer(kind, res, json) {
    const send = () => {
      served[kind] += 1;
      res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8', 'Access-Control-Allow-Origin': '*' });
      res.end(JSON.stringify(json));
    };
    if (held.has(kind)) waiting[kind].push(send);
    else setTimeout(send, delayMs);
  }

  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, {
          'Access-Control-Allow-Origin': '*',
          'Access-Control-Allow-Methods': 'GET, POST',
          'Access-Control-Allow-Headers': 'Content-Type, Accept',
        });
        res.end();
        return;
      }
      const route = req.url.split('?')[0];
      if (route === FEED.paths.predictions) {
        answer('predictions', res, predictions);
      } else if (route === FEED.paths.lastFive) {
        answer('lastFive', res, { lastWonLostCouponsStatus: ['WON', 'LOST', 'WON', 'WON', 'LOST'] });
      } else if (route === FEED.paths.liveScores) {
        const sports = JSON.parse(body).sports;
        answer('scores', res, { events: sports.map((entry, index) => liveEvent(entry.sbsEventIds[0], index)) });
      } else if (/^\/api\/mobile\/match-card\/\d+\/header$/.test(route)) {
        const id = route.split('/')[4];
        const team = (side) => ({
          name: side,
          avatarUrl: `${url}/logos/${id}-${side}.svg`,
          recentForm: ['WON', 'LOST', 'DRAW', 'WON', 'WON'],
        });
        answer('header', res, { homeTeam: team('h'), awayTeam: team('a') });
      } else if (route.startsWith('/logos/')) {
        res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Access-Control-Allow-Origin': '*' });
        res.end(crest(route));
      } else {
        res.writeHead(404);
        res.end();
      }
    });
  });

  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      url = `http://127.0.0.1:${server.address().port}`;
      resolve({
        url,
        hold: (kind) => held.add(kind),
        /** Lets go of up to `count` held replies of a kind (all by default); later ones flow again. */
        release(kind, count = Infinity) {
          const go = waiting[kind].splice(0, count);
          for (const send of go) send();
          if (waiting[kind].length === 0 && count === Infinity) held.delete(kind);
          return go.length;
        },
        pending: (kind) => waiting[kind].length,
        served: (kind) => served[kind],
        reset() {
          for (const kind of KINDS) this.release(kind);
          held.clear();
        },
        close: () =>
          new Promise((done) => {
            server.close(done);
            server.closeAllConnections();
          }),
      });
    });
  });
}

module.exports = { startBenchFeed };
