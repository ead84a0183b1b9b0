// A small floating-point canvas for painting the app's pictures in plain Node:
// colours are [r, g, b] in 0..1, painted with soft (anti-aliased) edges, and written
// out as 8-bit RGBA with a little dither so the long gradients show no bands.
'use strict';

const { Buffer } = require('node:buffer');

const clamp = (v, lo = 0, hi = 1) => (v < lo ? lo : v > hi ? hi : v);
const lerp = (a, b, t) => a + (b - a) * t;
const smoothstep = (e0, e1, v) => {
  const t = clamp((v - e0) / (e1 - e0));
  return t * t * (3 - 2 * t);
};
const mix = (a, b, t) => [lerp(a[0], b[0], t), lerp(a[1], b[1], t), lerp(a[2], b[2], t)];
const hex = (text) => {
  const v = parseInt(text.replace('#', ''), 16);
  return [((v >> 16) & 255) / 255, ((v >> 8) & 255) / 255, (v & 255) / 255];
};

/** Seeded pseudo-random numbers in [0, 1), so every run paints the same pictures. */
function random(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Smooth value noise in [0, 1] and its fractal sum, for grass, haze and texture. */
function noise(seed) {
  const rand = random(seed);
  const size = 256;
  const table = new Float32Array(size * size);
  for (let i = 0; i < table.length; i += 1) table[i] = rand();
  const at = (x, y) => table[(y & (size - 1)) * size + (x & (size - 1))];
  const value = (x, y) => {
    const xi = Math.floor(x);
    const yi = Math.floor(y);
    const fx = x - xi;
    const fy = y - yi;
    const sx = fx * fx * (3 - 2 * fx);
    const sy = fy * fy * (3 - 2 * fy);
    const top = lerp(at(xi, yi), at(xi + 1, yi), sx);
    const bottom = lerp(at(xi, yi + 1), at(xi + 1, yi + 1), sx);
    return lerp(top, bottom, sy);
  };
  const fbm = (x, y, octaves = 4) => {
    let sum = 0;
    let amp = 0.5;
    let norm = 0;
    for (let i = 0; i < octaves; i += 1) {
      sum += value(x, y) * amp;
      norm += amp;
      x *= 2.03;
      y *= 2.03;
      amp *= 0.5;
    }
    return sum / norm;
  };
  return { value, fbm };
}

function createCanvas(width, height) {
  const data = new Float32Array(width * height * 3);

  /** Calls `paint(x, y)` for every pixel; it returns the new colour. */
  const each = (paint) => {
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const i = (y * width + x) * 3;
        const c = paint(x + 0.5, y + 0.5, [data[i], data[i + 1], data[i + 2]]);
        data[i] = c[0];
        data[i + 1] = c[1];
        data[i + 2] = c[2];
      }
    }
  };

  const blendAt = (x, y, colour, alpha) => {
    if (x < 0 || y < 0 || x >= width || y >= height || alpha <= 0) return;
    const i = (y * width + x) * 3;
    data[i] = lerp(data[i], colour[0], alpha);
    data[i + 1] = lerp(data[i + 1], colour[1], alpha);
    data[i + 2] = lerp(data[i + 2], colour[2], alpha);
  };
  const addAt = (x, y, colour, amount) => {
    if (x < 0 || y < 0 || x >= width || y >= height || amount <= 0) return;
    const i = (y * width + x) * 3;
    data[i] += colour[0] * amount;
    data[i + 1] += colour[1] * amount;
    data[i + 2] += colour[2] * amount;
  };

  /**
   * Paints through a coverage function over a bounding box: `cover(x, y)` gives
   * 0..1, and `mode` 'blend' lays the colour over, 'add' adds it as light.
   */
  const region = (x0, y0, x1, y1, cover, colour, mode = 'blend') => {
    const xa = Math.max(0, Math.floor(x0));
    const ya = Math.max(0, Math.floor(y0));
    const xb = Math.min(width - 1, Math.ceil(x1));
    const yb = Math.min(height - 1, Math.ceil(y1));
    for (let y = ya; y <= yb; y += 1) {
      for (let x = xa; x <= xb; x += 1) {
        const k = cover(x + 0.5, y + 0.5);
        if (k <= 0) continue;
        const c = typeof colour === 'function' ? colour(x + 0.5, y + 0.5) : colour;
        if (mode === 'add') addAt(x, y, c, k);
        else blendAt(x, y, c, k);
      }
    }
  };

  /** A disc with a soft edge `soft` pixels wide. */
  const disc = (cx, cy, r, colour, alpha = 1, mode = 'blend', soft = 1) =>
    region(
      cx - r - soft,
      cy - r - soft,
      cx + r + soft,
      cy + r + soft,
      (x, y) => alpha * (1 - smoothstep(r - soft / 2, r + soft / 2, Math.hypot(x - cx, y - cy))),
      colour,
      mode,
    );

  /** A light's glow: bright core falling off with distance. */
  const glow = (cx, cy, r, colour, strength = 1, reach = 6) =>
    region(
      cx - r * reach,
      cy - r * reach,
      cx + r * reach,
      cy + r * reach,
      (x, y) => {
        const d = Math.hypot(x - cx, y - cy) / r;
        return (strength / (1 + d * d)) * (1 - smoothstep(reach * 0.6, reach, d));
      },
      colour,
      'add',
    );

  /** A straight band of half-width `half` from a to b with round ends. */
  const line = (ax, ay, bx, by, half, colour, alpha = 1, mode = 'blend') => {
    const dx = bx - ax;
    const dy = by - ay;
    const len2 = dx * dx + dy * dy || 1;
    region(
      Math.min(ax, bx) - half - 1,
      Math.min(ay, by) - half - 1,
      Math.max(ax, bx) + half + 1,
      Math.max(ay, by) + half + 1,
      (x, y) => {
        const t = clamp(((x - ax) * dx + (y - ay) * dy) / len2);
        const d = Math.hypot(x - (ax + dx * t), y - (ay + dy * t));
        return alpha * (1 - smoothstep(half - 0.5, half + 0.5, d));
      },
      colour,
      mode,
    );
  };

  /** Separable box blur, run three times: close to a gaussian of the given radius. */
  const blur = (radius) => {
    const r = Math.max(1, Math.round(radius));
    const tmp = new Float32Array(data.length);
    const pass = (src, dst, horizontal) => {
      const outer = horizontal ? height : width;
      const inner = horizontal ? width : height;
      for (let o = 0; o < outer; o += 1) {
        for (let ch = 0; ch < 3; ch += 1) {
          const idx = (k) => {
            const kk = k < 0 ? 0 : k >= inner ? inner - 1 : k;
            return (horizontal ? o * width + kk : kk * width + o) * 3 + ch;
          };
          let sum = 0;
          for (let k = -r; k <= r; k += 1) sum += src[idx(k)];
          for (let k = 0; k < inner; k += 1) {
            dst[(horizontal ? o * width + k : k * width + o) * 3 + ch] = sum / (2 * r + 1);
            sum += src[idx(k + r + 1)] - src[idx(k - r)];
          }
        }
      }
    };
    for (let i = 0; i < 3; i += 1) {
      pass(data, tmp, true);
      pass(tmp, data, false);
    }
  };

  /** A copy to paint a layer on, and a way to lay a layer back on top. */
  const clone = () => {
    const copy = createCanvas(width, height);
    copy.data.set(data);
    return copy;
  };
  const addLayer = (layer, amount = 1) => {
    for (let i = 0; i < data.length; i += 1) data[i] += layer.data[i] * amount;
  };

  /** Darkens towards the corners. */
  const vignette = (strength = 0.5, roundness = 1.6) =>
    each((x, y, c) => {
      const dx = (x / width - 0.5) * 2;
      const dy = (y / height - 0.5) * 2;
      const d = Math.pow(Math.pow(Math.abs(dx), roundness) + Math.pow(Math.abs(dy), roundness), 1 / roundness);
      const k = 1 - strength * smoothstep(0.35, 1.45, d);
      return [c[0] * k, c[1] * k, c[2] * k];
    });

  /**
   * 8-bit RGBA. Painted light can add up past white, so highlights roll off softly
   * (`rollOff`); the dither hides bands in long gradients under JPEG. Flat artwork
   * for PNG goes without both: pure white must stay white, and noise would not deflate.
   */
  const toRGBA = ({ seed = 1, alpha = null, dither = true, rollOff = true } = {}) => {
    const rand = random(seed);
    const out = Buffer.alloc(width * height * 4);
    const tone = (v) => (!rollOff || v <= 0.8 ? v : 0.8 + 0.2 * (1 - Math.exp(-(v - 0.8) / 0.2)));
    for (let p = 0; p < width * height; p += 1) {
      const jitter = dither ? (rand() - 0.5) / 255 : 0;
      for (let ch = 0; ch < 3; ch += 1) {
        out[p * 4 + ch] = Math.round(clamp(tone(Math.max(0, data[p * 3 + ch])) + jitter) * 255);
      }
      out[p * 4 + 3] = alpha ? Math.round(clamp(alpha[p]) * 255) : 255;
    }
    return out;
  };

  return {
    width,
    height,
    data,
    each,
    region,
    disc,
    glow,
    line,
    blur,
    clone,
    addLayer,
    vignette,
    blendAt,
    addAt,
    toRGBA,
  };
}

module.exports = { createCanvas, random, noise, clamp, lerp, smoothstep, mix, hex };
