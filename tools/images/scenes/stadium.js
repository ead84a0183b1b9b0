// A stadium at night: floodlights over the far stand and the pitch in perspective.
'use strict';

const { createCanvas, noise, random, smoothstep, mix, hex, clamp } = require('../canvas');

module.exports = function stadium(width, height) {
  const c = createCanvas(width, height);
  const rand = random(11);
  const grain = noise(12);
  const cx = width / 2;

  // Eye level and the ground's projection: a ground point at depth z metres lies
  // `focal * eye / z` pixels below the horizon and `focal * x / z` off the centre.
  const horizon = height * 0.33;
  const focal = width * 0.85;
  const eye = 10;
  const depthAt = (y) => (focal * eye) / (y - horizon);
  const farLine = 56;
  const farY = horizon + (focal * eye) / farLine;
  const boardBottom = farY - 16;
  const boardTop = boardBottom - 20;
  const standTop = height * 0.24;
  const roofBottom = standTop + 22;

  // Night sky, a touch lighter where the floodlights haze it.
  const skyTop = hex('#02050d');
  const skyLow = hex('#0d1d38');
  c.each((x, y) => {
    const t = smoothstep(0, boardTop, y);
    const haze = grain.fbm(x / 240, y / 120) * 0.05;
    const col = mix(skyTop, skyLow, t);
    // The stadium's own light hanging in the air above the roof.
    const air = 0.08 * Math.exp(-(((y - standTop) / 70) ** 2)) * (0.6 + 0.4 * Math.cos(((x - cx) / width) * Math.PI));
    col[0] += air * 0.9;
    col[1] += air * 0.95;
    col[2] += air;
    return [col[0] + haze * 0.6, col[1] + haze * 0.8, col[2] + haze];
  });
  for (let i = 0; i < 140; i += 1) {
    const x = rand() * width;
    const y = rand() * standTop * 0.9;
    c.disc(x, y, 0.6 + rand() * 0.7, hex('#cfd8ff'), 0.25 + rand() * 0.35, 'add');
  }

  // The far stand: a roof edge, then tiers of spectators catching the light.
  const standLight = (x) =>
    0.55 +
    0.45 * Math.exp(-(((x - width * 0.12) / (width * 0.22)) ** 2)) +
    0.45 * Math.exp(-(((x - width * 0.88) / (width * 0.22)) ** 2));
  const crowdColours = ['#c8372d', '#f1f1f1', '#1f5fbf', '#e8c547', '#2e8b57', '#3a3a48', '#d96f32'].map(hex);
  c.region(
    0,
    standTop,
    width,
    boardTop,
    () => 1,
    (x, y) => {
      const t = (y - roofBottom) / (boardTop - roofBottom);
      const base = mix(hex('#0a1020'), hex('#141c2c'), clamp(t));
      return base;
    },
  );
  const rows = 18;
  for (let r = 0; r < rows; r += 1) {
    const y0 = roofBottom + 6 + ((boardTop - roofBottom - 10) * r) / rows;
    const rowH = (boardTop - roofBottom - 10) / rows;
    c.line(0, y0 + rowH - 1, width, y0 + rowH - 1, 0.6, hex('#05070d'), 0.8);
    for (let x = rand() * 4; x < width; x += 3.2 + rand() * 2.2) {
      const col = crowdColours[Math.floor(rand() * crowdColours.length)];
      const lit = standLight(x) * (0.35 + 0.4 * (r / rows)) * (0.5 + rand() * 0.7);
      c.disc(x, y0 + rowH * 0.45, 1.1 + rand() * 0.6, mix(hex('#080a10'), col, clamp(lit)), 0.95);
    }
  }
  // Aisles down the tiers and a concourse between the upper and lower tier.
  for (let x = 60 + rand() * 40; x < width; x += 150 + rand() * 40) {
    c.region(x - 3, roofBottom, x + 3, boardTop, () => 0.85, hex('#070a12'));
  }
  const concourse = roofBottom + (boardTop - roofBottom) * 0.52;
  c.region(0, concourse - 4, width, concourse + 4, () => 1, hex('#0a0e18'));
  c.region(0, concourse + 3, width, concourse + 5, () => 0.25, hex('#ffd9a0'), 'add');
  // Roof with its underside lit.
  c.region(0, standTop - 10, width, roofBottom, (x, y) => smoothstep(standTop - 11, standTop - 9, y), hex('#060a14'));
  c.region(0, roofBottom - 3, width, roofBottom + 1, () => 0.55, hex('#ffe7b0'), 'add');
  for (let x = 20; x < width; x += 54) c.glow(x, roofBottom - 1, 2.2, hex('#ffe9c4'), 0.9, 8);

  // Advertising boards glowing along the far touchline.
  c.region(
    0,
    boardTop,
    width,
    boardBottom,
    () => 1,
    (x) => {
      const k = 0.5 + 0.5 * Math.sin(x / 37);
      return mix(hex('#0d7fa8'), hex('#27c26b'), k);
    },
  );
  c.region(0, boardTop - 2, width, boardTop + 1, () => 0.6, hex('#aef5ff'), 'add');

  // The pitch: mowing stripes across the width, lit in pools under the floodlights.
  const stripe = 5.5;
  const grassDark = hex('#174d1e');
  const grassLight = hex('#236b28');
  const lineHalf = 0.09;
  const circle = { z: farLine - 34, r: 9.15 };
  const onLine = (wx, wz) => {
    if (Math.abs(wz - farLine) < lineHalf * 1.6) return true; // far touchline
    if (wz < farLine && Math.abs(wx) < lineHalf) return true; // halfway line
    const d = Math.hypot(wx, wz - circle.z);
    if (Math.abs(d - circle.r) < lineHalf) return true;
    if (d < 0.22) return true; // centre spot
    return false;
  };
  c.region(
    0,
    boardBottom,
    width,
    height,
    () => 1,
    (x, y) => {
      let lineCover = 0;
      let stripeSum = 0;
      for (let sy = 0; sy < 3; sy += 1) {
        for (let sx = 0; sx < 3; sx += 1) {
          const px = x - 0.5 + (sx + 0.5) / 3;
          const py = y - 0.5 + (sy + 0.5) / 3;
          const z = depthAt(py);
          const wx = ((px - cx) * z) / focal;
          if (onLine(wx, z)) lineCover += 1;
          stripeSum += Math.floor((wx + 200) / stripe) % 2;
        }
      }
      const z = depthAt(y);
      const wx = ((x - cx) * z) / focal;
      const tex = grain.fbm(wx * 1.5, z * 1.5, 3);
      let col = mix(grassDark, grassLight, stripeSum / 9);
      col = mix(col, [col[0] * 1.25, col[1] * 1.25, col[2] * 1.2], tex);
      // Light pools, and a haze towards the far side.
      const pool =
        0.55 +
        0.35 * Math.exp(-((x - width * 0.2) ** 2) / (2 * (width * 0.25) ** 2)) +
        0.35 * Math.exp(-((x - width * 0.8) ** 2) / (2 * (width * 0.25) ** 2));
      col = [col[0] * pool, col[1] * pool, col[2] * pool];
      const fog = smoothstep(farLine * 0.2, farLine, z) * 0.18;
      col = mix(col, hex('#4d6b73'), fog);
      return mix(col, hex('#e9efe6'), (lineCover / 9) * (0.85 - fog));
    },
  );

  // Floodlight masts with their banks of lamps, glow and beams.
  const lights = c.clone();
  lights.data.fill(0);
  const masts = [
    { x: width * 0.1, top: height * 0.07 },
    { x: width * 0.9, top: height * 0.07 },
  ];
  for (const mast of masts) {
    c.line(mast.x, mast.top + 30, mast.x + (mast.x < cx ? -6 : 6), boardTop, 3, hex('#05070c'), 1);
    const bankW = 64;
    const bankH = 34;
    c.region(
      mast.x - bankW / 2 - 3,
      mast.top - 3,
      mast.x + bankW / 2 + 3,
      mast.top + bankH + 3,
      () => 1,
      hex('#0b0f18'),
    );
    for (let r = 0; r < 3; r += 1) {
      for (let k = 0; k < 6; k += 1) {
        const lx = mast.x - bankW / 2 + 6 + k * ((bankW - 12) / 5);
        const ly = mast.top + 6 + r * ((bankH - 12) / 2);
        c.disc(lx, ly, 3.2, hex('#fffbe8'), 1);
        lights.glow(lx, ly, 3, hex('#fff2cf'), 0.7, 10);
      }
    }
    lights.glow(mast.x, mast.top + bankH / 2, 40, hex('#ffe2a6'), 0.85, 9);
    // Beams towards the pitch.
    const tx = mast.x < cx ? width * 0.42 : width * 0.58;
    lights.region(
      0,
      mast.top,
      width,
      height,
      (x, y) => {
        const ax = tx - mast.x;
        const ay = height - mast.top;
        const len = Math.hypot(ax, ay);
        const along = ((x - mast.x) * ax + (y - mast.top) * ay) / len;
        if (along < 0) return 0;
        const across = Math.abs((x - mast.x) * ay - (y - mast.top) * ax) / len;
        const spread = 10 + along * 0.35;
        return (
          0.08 *
          Math.exp(-((across / spread) ** 2)) *
          smoothstep(0, 120, along) *
          (1 - smoothstep(200, len, along) * 0.6)
        );
      },
      hex('#fff1d0'),
      'add',
    );
    // A thin flare across the lens.
    lights.region(
      0,
      mast.top + bankH / 2 - 24,
      width,
      mast.top + bankH / 2 + 24,
      (x, y) => {
        const dy = Math.abs(y - (mast.top + bankH / 2));
        const dx = Math.abs(x - mast.x);
        return 0.1 * Math.exp(-((dy / 4) ** 2)) * Math.exp(-dx / 180);
      },
      hex('#ffe8c0'),
      'add',
    );
  }
  c.addLayer(lights);
  // Bloom: the brightest parts bleed softly into the night air.
  const bloom = c.clone();
  bloom.each((x, y, col) => col.map((v) => Math.max(0, v - 0.75) * 2));
  bloom.blur(14);
  c.addLayer(bloom, 1.2);

  c.vignette(0.55);
  return c;
};
