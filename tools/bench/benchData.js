// What the bench's feed serves: the fixture's predictions moved onto two days, today
// with four cards and tomorrow with 44, every reply after a fixed delay.
'use strict';

require('./requireTs');

const { FEED } = require('../../app/feed/contract');
const { makePredictionsReply } = require('./fixture');

const FEED_DELAY_MS = 300;
const DAY_CARDS = 44;
const PAGE = FEED.pageSize;

function benchPredictions(now) {
  const day = (offset) => new Date(now.getTime() + offset * 86_400_000).toISOString().slice(0, 10);
  const reply = makePredictionsReply(now, PAGE);
  const items = reply.commentResponse.items.map((item, index) => ({
    ...item,
    eventId: 3_100_000 + index,
    matchDate: `${index < PAGE - DAY_CARDS ? day(0) : day(1)}${item.matchDate.slice(10)}`,
  }));
  return { ...reply, commentResponse: { ...reply.commentResponse, items } };
}

module.exports = { benchPredictions, DAY_CARDS, FEED_DELAY_MS, PAGE };
