#!/usr/bin/env node
// Works out the outlines of the four glyphs on their 256 × 256 box and prints the
// path data that app/components/glyphs holds. The glyphs are drawn as bands of a
// fixed width along centre lines; a filled path has to trace the band's edge, so the
// edges are worked out here rather than by hand.
//   node tools/images/glyph-paths.js           prints the four path texts
//   node tools/images/glyph-paths.js --html    writes a preview page to stdout
'use strict';

const { APP_IDENTITY } = require('../../config/appIdentity');

const n = (value) => {
  const rounded = Math.round(value * 100) / 100;
  return Object.is(rounded, -0) ? '0' : String(rounded);
};
const pt = (p) => `${n(p[0])} ${n(p[1])}`;
const add = (a, b) => [a[0] + b[0], a[1] + b[1]];
const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
const mul = (a, k) => [a[0] * k, a[1] * k];
const unit = (a) => mul(a, 1 / Math.hypot(a[0], a[1]));
const arc = (r, to, sweep, large = 0) => `A${n(r)} ${n(r)} 0 ${large} ${sweep} ${pt(to)}`;

// ---- CheckBold: a 24-wide band along (40,144) → (96,200) → (224,72), round ends,
// round outer corner; the inner corner stays sharp where the band edges meet.
function checkBold() {
  const h = 12;
  const a = [40, 144];
  const b = [96, 200];
  const c = [224, 72];
  // The outer side of each leg: its direction turned a quarter clockwise on screen.
  const outerSide = (from, to) => {
    const u = unit(sub(to, from));
    return mul([-u[1], u[0]], h);
  };
  const n1 = outerSide(a, b);
  const n2 = outerSide(b, c);
  const inner = [b[0], b[1] - h * Math.SQRT2];
  return [
    `M${pt(add(a, n1))}`,
    `L${pt(add(b, n1))}`,
    arc(h, add(b, n2), 0),
    `L${pt(add(c, n2))}`,
    arc(h, sub(c, n2), 0),
    `L${pt(inner)}`,
    `L${pt(sub(a, n1))}`,
    arc(h, add(a, n1), 0),
    'Z',
  ].join('');
}

// ---- XBold: two 24-wide bands with round ends crossing at the centre.
function xBold() {
  const h = 12;
  const k = h / Math.SQRT2;
  const m = h * Math.SQRT2;
  const c = 128;
  return [
    `M${pt([56 + k, 56 - k])}`,
    `L${pt([c, c - m])}`,
    `L${pt([200 - k, 56 - k])}`,
    arc(h, [200 + k, 56 + k], 1),
    `L${pt([c + m, c])}`,
    `L${pt([200 + k, 200 - k])}`,
    arc(h, [200 - k, 200 + k], 1),
    `L${pt([c, c + m])}`,
    `L${pt([56 + k, 200 + k])}`,
    arc(h, [56 - k, 200 - k], 1),
    `L${pt([c - m, c])}`,
    `L${pt([56 - k, 56 + k])}`,
    arc(h, [56 + k, 56 - k], 1),
    'Z',
  ].join('');
}

// ---- QuestionMarkBold: a 24-wide band along three quarters of an oval, a short
// straight stem with a round end, and a disc below. The oval's offset edges are not
// ovals themselves, so they are traced as cubic pieces fitted to the true offset.
function questionMarkBold() {
  const h = 12;
  const [cx, cy, rx, ry] = [128, 96, 56, 48];
  const e = (t) => [cx + rx * Math.cos(t), cy + ry * Math.sin(t)];
  // Outward unit normal; the offset's tangent is taken numerically.
  const normal = (t) => unit([Math.cos(t) / rx, Math.sin(t) / ry]);
  const off = (t, d) => add(e(t), mul(normal(t), d));
  const dOff = (t, d) => {
    const eps = 1e-5;
    return mul(sub(off(t + eps, d), off(t - eps, d)), 1 / (2 * eps));
  };
  const cubics = (t0, t1, d, pieces) => {
    let s = '';
    for (let i = 0; i < pieces; i += 1) {
      const a = t0 + ((t1 - t0) * i) / pieces;
      const b = t0 + ((t1 - t0) * (i + 1)) / pieces;
      const k = (b - a) / 3;
      const p0 = off(a, d);
      const p3 = off(b, d);
      const p1 = add(p0, mul(dOff(a, d), k));
      const p2 = sub(p3, mul(dOff(b, d), k));
      s += `C${pt(p1)} ${pt(p2)} ${pt(p3)}`;
    }
    return s;
  };
  const start = Math.PI;
  const end = Math.PI * 2.5;
  // Where the stem's right edge (x = 140) meets the oval's outer edge.
  let lo = Math.PI * 2;
  let hi = end;
  for (let i = 0; i < 60; i += 1) {
    const mid = (lo + hi) / 2;
    if (off(mid, h)[0] > cx + h) lo = mid;
    else hi = mid;
  }
  const meet = lo;
  const stemEnd = [128, 156];
  const dot = [128, 208];
  const r = 20;
  return [
    `M${pt(off(start, h))}`,
    cubics(start, meet, h, 8),
    `L${pt([stemEnd[0] + h, stemEnd[1]])}`,
    arc(h, [stemEnd[0] - h, stemEnd[1]], 1),
    `L${pt([cx - h, cy + ry])}`,
    arc(h, off(end, -h), 1),
    cubics(end, start, -h, 8),
    arc(h, off(start, h), 1),
    'Z',
    `M${pt([dot[0], dot[1] - r])}`,
    arc(r, [dot[0], dot[1] + r], 1),
    arc(r, [dot[0], dot[1] - r], 1),
    'Z',
  ].join('');
}

// ---- SoccerBall: every line 16 wide. The line drawing itself (centre lines) is
// described once here, so the app icon can paint the very same ball.
const ball = (() => {
  const centre = [128, 128];
  const polar = (r, angle) => [centre[0] + r * Math.cos(angle), centre[1] + r * Math.sin(angle)];
  const angles = [0, 1, 2, 3, 4].map((i) => -Math.PI / 2 + (i * 2 * Math.PI) / 5);
  const ringMid = 96;
  const pentagonRadius = 40; // centre line; the opening's corners sit 30 from the centre
  const forkRadius = 64;
  const armSpread = (22 * Math.PI) / 180;
  const corner = (i) => polar(pentagonRadius, angles[i % 5]);
  const fork = (i) => polar(forkRadius, angles[i % 5]);
  const armEnd = (i, sign) => polar(ringMid, angles[i % 5] + sign * armSpread);
  const segments = [];
  for (let i = 0; i < 5; i += 1) {
    segments.push([corner(i), corner(i + 1)], [corner(i), fork(i)], [fork(i), armEnd(i, -1)], [fork(i), armEnd(i, 1)]);
  }
  return { centre, half: 8, outer: 104, inner: 88, ringMid, angles, polar, corner, fork, armEnd, segments };
})();

// The glyph's path is the disc inside the ring's outer edge with every area between
// lines cut out (even-odd fill); each such area is a convex face of the line
// drawing, so its hole is the face shrunk by half a line.
function soccerBall() {
  const { centre: c, half, outer, inner, angles: corners, polar, corner, fork, armEnd } = ball;

  // A half-plane: points p with dot(p − origin, normal) ≥ d.
  const halfPlane = (a, b, towards) => {
    const u = unit(sub(b, a));
    let nrm = [-u[1], u[0]];
    if ((towards[0] - a[0]) * nrm[0] + (towards[1] - a[1]) * nrm[1] < 0) nrm = mul(nrm, -1);
    return { origin: add(a, mul(nrm, half)), normal: nrm };
  };
  const clip = (poly, hp) => {
    const side = (p) => (p[0] - hp.origin[0]) * hp.normal[0] + (p[1] - hp.origin[1]) * hp.normal[1];
    const out = [];
    for (let i = 0; i < poly.length; i += 1) {
      const p = poly[i];
      const q = poly[(i + 1) % poly.length];
      const sp = side(p);
      const sq = side(q);
      if (sp >= 0) out.push(p);
      if (sp >= 0 !== sq >= 0) out.push(add(p, mul(sub(q, p), sp / (sp - sq))));
    }
    return out;
  };
  // Writes a convex polygon cut by the ring's inner edge: the part outside the
  // circle becomes an arc along it.
  const face = (planes) => {
    let poly = [
      [-512, -512],
      [768, -512],
      [768, 768],
      [-512, 768],
    ];
    for (const hp of planes) poly = clip(poly, hp);
    const inside = (p) => Math.hypot(p[0] - c[0], p[1] - c[1]) <= inner + 1e-9;
    const cross = (p, q) => {
      const d = sub(q, p);
      const f = sub(p, c);
      const A = d[0] * d[0] + d[1] * d[1];
      const B = 2 * (f[0] * d[0] + f[1] * d[1]);
      const C = f[0] * f[0] + f[1] * f[1] - inner * inner;
      const disc = Math.sqrt(B * B - 4 * A * C);
      const ts = [(-B - disc) / (2 * A), (-B + disc) / (2 * A)].filter((t) => t >= 0 && t <= 1);
      return add(p, mul(d, ts[0]));
    };
    // Rotate so the walk starts on a vertex inside the circle.
    const startAt = poly.findIndex(inside);
    poly = poly.slice(startAt).concat(poly.slice(0, startAt));
    let s = `M${pt(poly[0])}`;
    for (let i = 0; i < poly.length; i += 1) {
      const p = poly[i];
      const q = poly[(i + 1) % poly.length];
      if (inside(p) && inside(q)) {
        if (i + 1 < poly.length) s += `L${pt(q)}`;
      } else if (inside(p) && !inside(q)) {
        s += `L${pt(cross(p, q))}`;
      } else if (!inside(p) && inside(q)) {
        const entry = cross(q, p);
        s += `${arc(inner, entry, 1)}`;
        if (i + 1 < poly.length) s += `L${pt(q)}`;
      }
    }
    return `${s}Z`;
  };

  const holes = [];
  // The pentagon's opening.
  holes.push(face(corners.map((_, i) => halfPlane(corner(i), corner(i + 1), c))));
  for (let i = 0; i < 5; i += 1) {
    // The patch inside the fork, closed by the ring.
    const far = polar(inner, corners[i]);
    holes.push(face([halfPlane(fork(i), armEnd(i, -1), far), halfPlane(fork(i), armEnd(i, 1), far)]));
    // The panel between this corner's line and the next one's.
    const mid = polar(70, corners[i] + Math.PI / 5);
    holes.push(
      face([
        halfPlane(corner(i), corner(i + 1), mid),
        halfPlane(corner(i), fork(i), mid),
        halfPlane(fork(i), armEnd(i, 1), mid),
        halfPlane(fork(i + 1), armEnd(i + 1, -1), mid),
        halfPlane(corner(i + 1), fork(i + 1), mid),
      ]),
    );
  }
  const ring = `M${pt([c[0], c[1] - outer])}${arc(outer, [c[0], c[1] + outer], 1)}${arc(outer, [c[0], c[1] - outer], 1)}Z`;
  return ring + holes.join('');
}

const glyphOutlines = {
  CheckBold: checkBold(),
  XBold: xBold(),
  QuestionMarkBold: questionMarkBold(),
  SoccerBall: soccerBall(),
};

function previewPage() {
  const cells = Object.entries(glyphOutlines)
    .map(
      ([
        name,
        d,
      ]) => `<figure><svg viewBox="0 0 256 256" width="256" height="256"><rect width="256" height="256" fill="#eee"/>
<path d="${d}" fill="${APP_IDENTITY.brandGreen}" fill-rule="evenodd"/></svg>
<svg viewBox="0 0 256 256" width="24" height="24"><path d="${d}" fill="#000" fill-rule="evenodd"/></svg>
<svg viewBox="0 0 256 256" width="12" height="12" style="background:#34b04d"><path d="${d}" fill="#fff" fill-rule="evenodd"/></svg>
<figcaption>${name}</figcaption></figure>`,
    )
    .join('\n');
  return `<!doctype html><body style="margin:8px;display:flex;flex-wrap:wrap;gap:8px;font:12px sans-serif">${cells}</body>`;
}

module.exports = { glyphOutlines, ball };

if (require.main === module) {
  require('../node-version').stopUnlessRecentNode();
  if (process.argv.includes('--html')) process.stdout.write(previewPage());
  else for (const [name, d] of Object.entries(glyphOutlines)) console.log(`${name}\n${d}\n`);
}
