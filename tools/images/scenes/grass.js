// The centre spot from above: close-cut grass in diagonal mowing stripes with the
// halfway line and the centre circle chalked over it.
'use strict';

const { createCanvas, noise, random, smoothstep, mix, hex, clamp } = require('../canvas');

module.exports = function grass(width, height) {
  const c = createCanvas(width, height);
  const rand = random(21);
  const tuft = noise(22);
  const rough = noise(23);
  const cx = width / 2;
  const cy = height / 2;

  const dark = hex('#1f5a22');
  const light = hex('#2f7a2c');
  const angle = (-28 * Math.PI) / 180;
  const stripe = 170;
  c.each((x, y) => {
    // Stripes: the mower's passes, with a soft edge where the blades lean apart.
    const u = x * Math.cos(angle) + y * Math.sin(angle);
    const band = 0.5 + 0.5 * Math.tanh(Math.sin((Math.PI * u) / stripe) * 5);
    let col = mix(dark, light, band);
    // Blades: streaks stretched along the cut, clumps at a larger scale.
    const streak = tuft.fbm(x / 2.2, y / 9, 3);
    const clump = tuft.fbm(x / 60 + 40, y / 60, 3);
    const k = 0.72 + streak * 0.45 + (clump - 0.5) * 0.3;
    col = [col[0] * k, col[1] * k, col[2] * k * 0.95];
    // Late-afternoon light from the upper left.
    const sun = 0.85 + 0.35 * (1 - clamp((x / width) * 0.6 + (y / height) * 0.6));
    return [col[0] * sun, col[1] * sun, col[2] * sun];
  });

  // Single blades catching the light.
  for (let i = 0; i < 9000; i += 1) {
    const x = rand() * width;
    const y = rand() * height;
    const len = 5 + rand() * 9;
    const lean = (rand() - 0.5) * 0.7;
    const shade = rand() < 0.5 ? hex('#6fbf4f') : hex('#123d14');
    c.line(x, y, x + Math.sin(lean) * len, y - Math.cos(lean) * len, 0.55, shade, 0.35 + rand() * 0.3);
  }

  // Chalk: the halfway line, the centre circle and the spot. The edges are ragged
  // and the grass shows through where the paint is thin.
  const half = 11;
  const circleR = 300;
  const spotR = 24;
  c.each((x, y, col) => {
    const edge = (rough.fbm(x / 3, y / 3, 2) - 0.5) * 3.2;
    const dLine = Math.abs(x - cx);
    const dCircle = Math.abs(Math.hypot(x - cx, y - cy) - circleR);
    const dSpot = Math.hypot(x - cx, y - cy) - spotR;
    const d = Math.min(dLine - half, dCircle - half, dSpot);
    const cover = 1 - smoothstep(-1 + edge, 1 + edge, d);
    if (cover <= 0) return col;
    const paint = 0.78 + 0.22 * rough.fbm(x / 1.5 + 90, y / 1.5, 2);
    const white = mix(col, hex('#f4f6ef'), paint);
    return mix(col, white, cover);
  });

  // Blades standing over the paint, so the lines sit in the grass, not on top of it.
  for (let i = 0; i < 5000; i += 1) {
    const onCircle = rand() < 0.6;
    let x;
    let y;
    if (onCircle) {
      const a = rand() * Math.PI * 2;
      const r = circleR + (rand() - 0.5) * half * 2.4;
      x = cx + Math.cos(a) * r;
      y = cy + Math.sin(a) * r;
    } else {
      x = cx + (rand() - 0.5) * half * 2.4;
      y = rand() * height;
    }
    const len = 4 + rand() * 6;
    const lean = (rand() - 0.5) * 0.8;
    c.line(x, y, x + Math.sin(lean) * len, y - Math.cos(lean) * len, 0.5, hex('#3f8a35'), 0.5);
  }

  c.vignette(0.5);
  return c;
};
