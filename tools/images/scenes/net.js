// Inside the goal: the post and crossbar, the net hanging in soft folds, and the
// lit stadium behind it melted out of focus.
'use strict';

const { createCanvas, noise, random, smoothstep, mix, hex, clamp } = require('../canvas');

module.exports = function net(width, height) {
  const c = createCanvas(width, height);
  const rand = random(41);
  const haze = noise(42);

  // The stadium behind, painted sharp and then blurred as a lens would.
  const sky = hex('#0b1a33');
  const skyLow = hex('#1d3b52');
  const pitchFar = hex('#2f7a34');
  const pitchNear = hex('#163f1b');
  const horizon = height * 0.56;
  c.each((x, y) => {
    if (y < horizon - 70) return mix(sky, skyLow, smoothstep(0, horizon - 70, y));
    if (y < horizon) {
      // The stands: a dark band speckled with faces and seats.
      const speck = haze.value(x / 3, y / 3);
      const base = mix(hex('#101a28'), hex('#1d2a3a'), (y - horizon + 70) / 70);
      return mix(base, hex('#6d7d92'), speck > 0.8 ? 0.6 : 0);
    }
    const t = smoothstep(horizon, height, y);
    const col = mix(pitchFar, pitchNear, t);
    const stripe = Math.sin(((x - width / 2) / (y - horizon + 40)) * 9) > 0 ? 1.08 : 0.94;
    return [col[0] * stripe, col[1] * stripe, col[2] * stripe];
  });
  c.region(
    0,
    horizon - 10,
    width,
    horizon,
    () => 1,
    (x) => mix(hex('#e0a030'), hex('#f4f0e0'), 0.5 + 0.5 * Math.sin(x / 40)),
  );
  for (const [x, y, r] of [
    [width * 0.3, height * 0.16, 26],
    [width * 0.72, height * 0.12, 30],
    [width * 0.95, height * 0.2, 22],
  ]) {
    c.glow(x, y, r, hex('#ffe9bf'), 1.6, 8);
    c.disc(x, y, r * 0.7, hex('#fffaf0'), 1);
  }
  c.blur(9);
  // What stays of the floodlights once out of focus: big soft discs of light.
  for (const [x, y, r] of [
    [width * 0.3, height * 0.16, 40],
    [width * 0.72, height * 0.12, 46],
    [width * 0.95, height * 0.2, 34],
  ]) {
    c.glow(x, y, r, hex('#ffe3a8'), 0.6, 6);
    c.disc(x, y, r, hex('#fff4d6'), 0.35, 'add', 10);
  }
  c.each((x, y, col) => {
    const h = (haze.fbm(x / 300, y / 200) - 0.5) * 0.06;
    return [col[0] + h, col[1] + h, col[2] + h];
  });

  // The net: a diamond mesh hanging in folds, the strings lit from the floodlights.
  const mesh = 54;
  const half = 1.6;
  const post = { x: width * 0.09, half: 20 };
  const bar = { y: height * 0.1, half: 20 };
  const warp = (x, y) => {
    const sag = Math.sin(x / 170 + 1.3) * 30 + Math.sin(y / 150 + x / 330) * 22;
    const sway = Math.sin(y / 180 + 0.4) * 26 + haze.fbm(x / 400, y / 400, 2) * 40;
    return [x + sway, y + sag];
  };
  c.each((x, y, col) => {
    if (x < post.x - post.half || y < bar.y - bar.half) return col;
    const [u, v] = warp(x - post.x, y - bar.y);
    const lineDistance = (w) => (Math.abs(((((w / mesh) % 1) + 1.5) % 1) - 0.5) * mesh) / Math.SQRT2;
    const da = lineDistance(u + v);
    const db = lineDistance(u - v);
    const d = Math.min(da, db);
    const knot = Math.hypot(da, db) < half * 2.2 ? 0.6 : 0;
    const cover = 1 - smoothstep(half - 0.8, half + 0.8, d - knot);
    if (cover <= 0) return col;
    // Brighter towards the top where the light falls, a shadowed underside.
    // The folds: strings facing the light are bright, those turned away are grey.
    const fold = 0.5 + 0.5 * Math.sin((x - post.x) / 170 + 1.3 + Math.PI / 2) * Math.cos((y - bar.y) / 150);
    const light = 0.45 + 0.3 * (1 - clamp(y / height)) + 0.35 * fold;
    const string = mix(hex('#9aa6b0'), hex('#ffffff'), clamp(light));
    return mix(col, string, cover * 0.95);
  });

  // Post and crossbar: white round tubes, shaded across their width.
  const tube = (across) => {
    const t = clamp(across * 0.5 + 0.5);
    const shade = 0.58 + 0.42 * Math.sin(t * Math.PI) ** 0.6 + 0.25 * Math.exp(-(((t - 0.33) / 0.09) ** 2));
    return [0.94 * shade, 0.95 * shade, 0.97 * shade];
  };
  const shadow = hex('#05080d');
  c.region(
    post.x + post.half - 4,
    bar.y,
    post.x + post.half + 28,
    height,
    (x) => 0.35 * (1 - smoothstep(post.x + post.half - 4, post.x + post.half + 28, x)),
    shadow,
  );
  c.region(
    post.x,
    bar.y + bar.half - 4,
    width,
    bar.y + bar.half + 28,
    (x, y) => 0.35 * (1 - smoothstep(bar.y + bar.half - 4, bar.y + bar.half + 28, y)),
    shadow,
  );
  c.region(
    post.x - post.half - 1,
    bar.y,
    post.x + post.half + 1,
    height,
    (x) => 1 - smoothstep(post.half - 0.7, post.half + 0.7, Math.abs(x - post.x)),
    (x) => tube((x - post.x) / post.half),
  );
  c.region(
    post.x - bar.half - 1,
    bar.y - bar.half - 1,
    width,
    bar.y + bar.half + 1,
    (x, y) => {
      const d = x < post.x ? Math.hypot(x - post.x, y - bar.y) : Math.abs(y - bar.y);
      return 1 - smoothstep(bar.half - 0.7, bar.half + 0.7, d);
    },
    (x, y) => tube((y - bar.y) / bar.half),
  );

  // Dew on the strings, a few drops catching the light.
  for (let i = 0; i < 30; i += 1) {
    c.glow(post.x + rand() * (width - post.x), bar.y + rand() * (height - bar.y), 1.2, hex('#fff6dd'), 0.5, 6);
  }

  c.vignette(0.5);
  return c;
};
