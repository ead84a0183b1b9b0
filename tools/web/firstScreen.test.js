/** @jest-environment node */
/* global describe, it, expect, beforeAll, afterAll */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { pinnedPictureShare } = require('./firstScreen');

// The app's own draw of a header picture: a whole number from 0 to count - 1 by Math.random.
const drawnPicture = (share, count) => Math.floor(share * count) + 1;

describe('the first screen’s pinned header picture', () => {
  let dir;
  beforeAll(() => {
    // An export of four pictures at two widths each.
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'first-screen-'));
    const pictures = path.join(dir, 'assets', 'app', 'assets', 'img', 'web');
    fs.mkdirSync(pictures, { recursive: true });
    for (const picture of [1, 2, 3, 4]) {
      for (const width of [480, 960]) fs.writeFileSync(path.join(pictures, `header-${picture}-${width}.0a1f.jpg`), '');
    }
    fs.writeFileSync(path.join(pictures, 'splash.0a1f.png'), '');
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('is left to luck unless asked for', () => {
    expect(pinnedPictureShare(dir, {})).toBeNull();
    expect(pinnedPictureShare(dir, { FIRST_SCREEN_PICTURE: '' })).toBeNull();
  });

  it.each([1, 2, 3, 4])('draws picture %i when pinned to it', (picture) => {
    expect(drawnPicture(pinnedPictureShare(dir, { FIRST_SCREEN_PICTURE: String(picture) }), 4)).toBe(picture);
  });

  it.each(['0', '5', '2.5', 'two'])('refuses %p, naming the pictures there are', (value) => {
    expect(() => pinnedPictureShare(dir, { FIRST_SCREEN_PICTURE: value })).toThrow('from 1 to 4');
  });
});
