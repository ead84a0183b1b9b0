#!/usr/bin/env node
// Paints the launcher icon (1024 × 1024, the white ball on the header green over
// faint mowing stripes) and the web page's icons and link picture from it, the splash mark (1152 × 1152, the white ball on a transparent
// ground: the splash screen lays it on the same green) and Android's adaptive icon
// layers (1024 × 1024: the ball alone inside the launcher mask's safe circle, used both
// as the foreground on the green background and as the monochrome layer the system
// tints), and Android's notification icon (96 × 96, the xxxhdpi size of the 24 dp status-bar
// icon: the ball alone in white on a transparent ground, which the system tints with the
// notification's colour) as PNG files.
// The ball is the app's own SoccerBall glyph, painted from the same line drawing.
'use strict';

const { Buffer } = require('node:buffer');
const fs = require('node:fs');
const path = require('node:path');

const { createCanvas, smoothstep, mix, hex, clamp } = require('./canvas');
const { encodePng } = require('./png');
const { ball } = require('./glyph-paths');

const target = path.resolve(__dirname, '..', '..', 'app', 'assets', 'img');

/** How much of the pixel at (x, y) the ball covers, the ball's 256 box mapped to `box`. */
function ballCover(x, y, box) {
  const scale = box.size / 256;
  const px = (x - box.x) / scale;
  const py = (y - box.y) / scale;
  const pixel = 1 / scale;
  const r = Math.hypot(px - ball.centre[0], py - ball.centre[1]);
  if (r > ball.outer + pixel) return 0;
  let d = Math.abs(r - ball.ringMid) - ball.half;
  if (r < ball.ringMid) {
    for (const [a, b] of ball.segments) {
      const dx = b[0] - a[0];
      const dy = b[1] - a[1];
      const t = clamp(((px - a[0]) * dx + (py - a[1]) * dy) / (dx * dx + dy * dy));
      d = Math.min(d, Math.hypot(px - a[0] - dx * t, py - a[1] - dy * t) - ball.half);
    }
  }
  return 1 - smoothstep(-pixel / 2, pixel / 2, d);
}

/**
 * The white ball on the header green over faint mowing stripes, `width` × `height`, the ball
 * 0.6 of the height across and centred across the width: the launcher icon when square, the
 * link preview's picture when wide.
 */
function pitch(width, height) {
  const c = createCanvas(width, height);
  const deep = hex('#2f6526');
  const angle = (-30 * Math.PI) / 180;
  c.each((x, y) => {
    const d = Math.hypot((x - width / 2) / height, y / height - 0.42) * 2;
    const base = mix(hex('#56a346'), deep, smoothstep(0.1, 1.2, d));
    const u = x * Math.cos(angle) + y * Math.sin(angle);
    const band = 0.5 + 0.5 * Math.tanh(Math.sin((Math.PI * u) / (height / 7)) * 4);
    const k = 0.96 + band * 0.07;
    return [base[0] * k, base[1] * k, base[2] * k];
  });
  const box = { x: width / 2 - height * 0.3, y: height * 0.19, size: height * 0.6 };
  // A soft shadow under the ball, then the ball.
  const shadow = c.clone();
  shadow.data.fill(0);
  shadow.disc(width / 2, box.y + box.size * 0.5 + height * 0.03, box.size * 0.4, [1, 1, 1], 1, 'blend', 4);
  shadow.blur(height / 40);
  for (let i = 0; i < c.data.length; i += 3) {
    const k = 1 - 0.35 * shadow.data[i];
    c.data[i] *= k;
    c.data[i + 1] *= k;
    c.data[i + 2] *= k;
  }
  c.each((x, y, col) => mix(col, [1, 1, 1], ballCover(x, y, box)));
  return c.toRGBA({ dither: false, rollOff: false });
}

const icon = (size) => pitch(size, size);

/** The white ball alone on a transparent ground, `fraction` of the picture wide, centred. */
function ballAlone(size, fraction) {
  const c = createCanvas(size, size);
  const alpha = new Float32Array(size * size);
  const margin = (size * (1 - fraction)) / 2;
  const box = { x: margin, y: margin, size: size * fraction };
  c.each((x, y) => {
    alpha[Math.floor(y) * size + Math.floor(x)] = ballCover(x, y, box);
    return [1, 1, 1];
  });
  return c.toRGBA({ alpha, dither: false, rollOff: false });
}

/** A favicon file holding one PNG picture, as every browser reads it. */
function icoOf(size, png) {
  const head = Buffer.alloc(22);
  head.writeUInt16LE(1, 2); // an icon file
  head.writeUInt16LE(1, 4); // with one picture
  head.writeUInt8(size, 6);
  head.writeUInt8(size, 7);
  head.writeUInt16LE(1, 10); // colour planes
  head.writeUInt16LE(32, 12); // bits per pixel
  head.writeUInt32LE(png.length, 14);
  head.writeUInt32LE(head.length, 18);
  return Buffer.concat([head, png]);
}

fs.mkdirSync(target, { recursive: true });
// Android masks the 108 dp adaptive layer to as little as a 66 dp circle: the ball
// stays inside it with room to spare.
const ADAPTIVE_BALL = 0.5;
// A status-bar icon keeps a 1 dp edge of its 24 dp box clear.
const NOTIFICATION_BALL = 22 / 24;

for (const [name, size, paint] of [
  ['icon.png', 1024, icon],
  ['splash.png', 1152, (size) => ballAlone(size, 0.92)],
  ['adaptive-icon.png', 1024, (size) => ballAlone(size, ADAPTIVE_BALL)],
  ['notification-icon.png', 96, (size) => ballAlone(size, NOTIFICATION_BALL)],
]) {
  const file = encodePng(size, size, paint(size));
  fs.writeFileSync(path.join(target, name), file);
  console.log(`${name}  ${(file.length / 1024).toFixed(0)} kB`);
}

// The web page's pictures, copied into the web export as they are: the installed page's
// icons (the ball stays inside the 80 % circle a maskable icon keeps), the home-screen
// icon of iOS, the tab's icon and the link preview's picture (1200 × 630, as the preview
// cards of messaging apps and social sites crop it).
const webTarget = path.resolve(__dirname, '..', '..', 'public', 'icons');
fs.mkdirSync(webTarget, { recursive: true });
for (const [name, width, height, paint] of [
  ['icon-192.png', 192, 192, icon],
  ['icon-512.png', 512, 512, icon],
  ['apple-touch-icon.png', 180, 180, icon],
  ['share.png', 1200, 630, pitch],
]) {
  const file = encodePng(width, height, paint(width, height));
  fs.writeFileSync(path.join(webTarget, name), file);
  console.log(`public/icons/${name}  ${(file.length / 1024).toFixed(0)} kB`);
}
// The web build's splash mark, at twice the 160 points it is drawn at: the browser
// downloads it before the first drawing, and needs no more.
fs.mkdirSync(path.join(target, 'web'), { recursive: true });
const webSplash = encodePng(320, 320, ballAlone(320, 0.92));
fs.writeFileSync(path.join(target, 'web', 'splash.png'), webSplash);
console.log(`web/splash.png  ${(webSplash.length / 1024).toFixed(0)} kB`);
const favicon = encodePng(48, 48, icon(48));
fs.writeFileSync(path.resolve(webTarget, '..', 'favicon.ico'), icoOf(48, favicon));
