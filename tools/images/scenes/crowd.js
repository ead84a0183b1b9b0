// The stands out of focus: phone lights, flares and floodlights melted into discs
// over a dark evening, with the crowd's silhouette in front, arms and scarves up.
'use strict';

/**
 * Paints an evening gradient, adds blurred discs and sharper points of light over it, then covers
 * the lower part with two rows of silhouettes and returns the canvas. Paint order is depth order,
 * so later steps hide or tint earlier ones. One generator, `rand`, feeds every random choice, so
 * adding, removing or moving a call changes whatever is drawn after it.
 */
const { createCanvas, noise, random, smoothstep, mix, hex, clamp } = require('../canvas');

module.exports = function crowd(width, height) {
  const c = createCanvas(width, height);
  const rand = random(31);
  const haze = noise(32);

  const top = hex('#060b1c');
  const middle = hex('#122c3a');
  const low = hex('#0e3a1e');
  c.each((x, y) => {
    const t = y / height;
    // The two ramps meet at t = 0.55, where both give `middle`, so no seam shows.
    const col = t < 0.55 ? mix(top, middle, smoothstep(0, 0.55, t)) : mix(middle, low, smoothstep(0.55, 1, t));
    const h = (haze.fbm(x / 220, y / 160) - 0.5) * 0.08;
    return [col[0] + h * 0.5, col[1] + h, col[2] + h];
  });

  // A warm glow where the floodlights are, off to the upper right.
  c.glow(width * 0.78, height * 0.12, 120, hex('#ffd48a'), 0.35, 6);
  c.glow(width * 0.18, height * 0.05, 90, hex('#bcd6ff'), 0.22, 6);

  // Out-of-focus lights: soft discs with a faint brighter rim, added as light.
  const palette = ['#ffc45a', '#ffe2a0', '#fff4dc', '#8cc8ff', '#ff9d3d', '#7fe08a', '#ff7a5c'].map(hex);
  const layer = c.clone();
  layer.data.fill(0);
  const bokeh = (x, y, r, col, strength) => {
    layer.region(
      x - r - 2,
      y - r - 2,
      x + r + 2,
      y + r + 2,
      (px, py) => {
        const d = Math.hypot(px - x, py - y) / r;
        if (d > 1.04) return 0;
        // The body falls off over the last part of the radius and the rim peaks just inside it. At
        // d = 0.88 the body is 1 and the rim about 0.33, giving 0.83 of `strength` against 0.5 at
        // the centre.
        const body = 1 - smoothstep(0.88, 1.04, d);
        const rim = 0.45 * smoothstep(0.72, 0.96, d) * body;
        return strength * (0.5 * body + rim);
      },
      col,
      'add',
    );
  };
  for (let i = 0; i < 150; i += 1) {
    const y = height * (0.08 + 0.62 * Math.pow(rand(), 0.9));
    const x = rand() * width;
    const near = rand();
    // Squaring favours small discs, and larger ones are fainter: `near` 0.5 gives radius 21.5 at
    // strength 0.41, `near` 1 gives 56 at 0.22.
    const r = 10 + near * near * 46;
    const col = palette[Math.floor(rand() * palette.length)];
    bokeh(x, y, r, col, 0.22 + (1 - near) * 0.38);
  }
  layer.blur(1.5);
  c.addLayer(layer);

  // Sharp pin-points far back in the stands.
  for (let i = 0; i < 90; i += 1) {
    const x = rand() * width;
    const y = height * (0.45 + rand() * 0.3);
    c.glow(x, y, 0.9, palette[Math.floor(rand() * 3)], 0.5 + rand() * 0.4, 5);
  }

  // The crowd in front, two rows of heads and shoulders, arms up, a few scarves.
  const person = (x, ground, scale, col, edge, arms) => {
    const headR = 15 * scale;
    const shoulder = ground - 44 * scale;
    const headY = shoulder - 22 * scale;
    const bodyHalf = 34 * scale;
    // Back light outlining the head and shoulders.
    c.disc(x, headY, headR + 1.6, edge, 0.5);
    c.region(
      x - bodyHalf - 2,
      shoulder - 14 * scale - 2,
      x + bodyHalf + 2,
      ground,
      (px, py) => {
        const dx = Math.abs(px - x) / (bodyHalf + 1.6);
        if (dx > 1) return 0;
        const topY = shoulder + 12 * scale * Math.pow(dx, 3) - 14 * scale * (1 - dx * dx) * 0.3;
        // The product keeps a thin band from 3.2 above `topY` to 1.6 below it. The body painted
        // next covers the lower part, leaving an outline.
        return clamp(topY - py + 1.6) * clamp(py - topY + 3.2) * 0.5;
      },
      edge,
    );
    c.disc(x, headY, headR, col, 1);
    c.line(x, headY + headR * 0.6, x, shoulder, 6 * scale, col, 1);
    // Runs to the bottom of the picture rather than to `ground`, so no gap opens under a figure.
    c.region(
      x - bodyHalf - 1,
      shoulder - 14 * scale,
      x + bodyHalf + 1,
      height,
      (px, py) => {
        const dx = Math.abs(px - x) / bodyHalf;
        if (dx > 1) return 0;
        const topY = shoulder + 12 * scale * Math.pow(dx, 3) - 14 * scale * (1 - dx * dx) * 0.3;
        return clamp(py - topY + 0.5);
      },
      col,
    );
    const hands = [];
    for (const side of [-1, 1]) {
      // A lowered arm draws no random numbers, so changing who raises an arm also shifts all later
      // figures.
      if (!arms[side < 0 ? 0 : 1]) continue;
      const sx = x + side * bodyHalf * 0.78;
      const sy = shoulder + 4 * scale;
      const ex = sx + side * (16 + rand() * 10) * scale;
      const ey = sy - (34 + rand() * 10) * scale;
      const hx = ex - side * (rand() * 8) * scale;
      const hy = ey - (36 + rand() * 12) * scale;
      c.line(sx, sy, ex, ey, 7 * scale, col, 1);
      c.line(ex, ey, hx, hy, 6 * scale, col, 1);
      c.disc(hx, hy - 3 * scale, 8 * scale, col, 1);
      hands.push([hx, hy - 3 * scale]);
    }
    return hands;
  };
  // Needs `a` left of `b`, since `t` divides by their horizontal distance. `person` pushes the
  // left hand first and keeps the two well apart.
  const scarf = (a, b, scale) => {
    const [ax, ay] = a;
    const [bx, by] = b;
    const len = Math.hypot(bx - ax, by - ay);
    c.region(
      Math.min(ax, bx),
      Math.min(ay, by) - 14 * scale,
      Math.max(ax, bx),
      Math.max(ay, by) + 16 * scale,
      (px, py) => {
        const t = clamp((px - ax) / (bx - ax));
        const mid = ay + (by - ay) * t + Math.sin(t * Math.PI) * 6 * scale;
        return 1 - smoothstep(7 * scale, 8.5 * scale, Math.abs(py - mid));
      },
      (px) => (Math.floor(((px - ax) / len) * 7) % 2 ? hex('#2f8f3a') : hex('#f2eee4')),
    );
  };
  const back = hex('#0b1420');
  const front = hex('#020408');
  for (let x = 10; x < width; x += 58 + rand() * 20) {
    const up = rand();
    // Both arms are up only for `up` between 0.7 and 0.85; scarves need both hands.
    const hands = person(x, height * 0.86, 0.72, back, hex('#2d4a6a'), [up > 0.7, up > 0.55 && up < 0.85]);
    if (hands.length === 2 && rand() < 0.7) scarf(hands[0], hands[1], 0.72);
  }
  // Starts and ends outside the frame so that figures are cut by its edges.
  for (let x = -10; x < width + 40; x += 80 + rand() * 30) {
    const up = rand();
    const hands = person(x, height * 0.97, 1.05, front, hex('#5d86b8'), [up > 0.72, up > 0.5 && up < 0.9]);
    if (hands.length === 2 && rand() < 0.8) scarf(hands[0], hands[1], 1.05);
  }

  c.vignette(0.45);
  return c;
};
