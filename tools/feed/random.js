'use strict';
// A small seeded pseudo-random source, so that one date always yields the same
// feed and a test or a demo can count on what it will see.

function hashText(text) {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}

function createRandom(seedText) {
  let state = hashText(seedText);
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let mixed = state;
    mixed = Math.imul(mixed ^ (mixed >>> 15), mixed | 1);
    mixed ^= mixed + Math.imul(mixed ^ (mixed >>> 7), mixed | 61);
    return ((mixed ^ (mixed >>> 14)) >>> 0) / 4294967296;
  };
  const int = (min, max) => min + Math.floor(next() * (max - min + 1));
  const pick = (list) => list[int(0, list.length - 1)];
  const shuffle = (list) => {
    for (let index = list.length - 1; index > 0; index -= 1) {
      const other = int(0, index);
      [list[index], list[other]] = [list[other], list[index]];
    }
    return list;
  };
  return { next, int, pick, shuffle };
}

module.exports = { createRandom, hashText };
