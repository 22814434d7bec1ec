#!/usr/bin/env node
// Draws the five onboarding pictures (skyline at dusk, club lights, shapes, mountains at
// sunrise, a lit stage) from plain geometry and writes them as PNG files to
// assets/images/onboarding/. Every picture is made here; nothing is taken from elsewhere.
//
// Run: node scripts/build-onboarding-pictures.mjs
// The output is deterministic, so a rebuild without changes leaves the files as they are.

import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Resolved from the script's own location, so the pictures land in the same folder whatever
 * directory the command is started from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT_DIR = join(ROOT, 'assets', 'images', 'onboarding');
const WIDTH = 540;
const HEIGHT = 720;
// Sub-samples per side for the edges of shapes.
const SAMPLES = 2;

// ---- PNG ---------------------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Entry n is n put through eight steps of the reflected CRC-32 polynomial, one per bit. The
  // closing `>>> 0` turns JavaScript's signed 32-bit result into an unsigned one.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG requires. The result has to be unsigned
 * because writeUInt32BE throws on a negative number.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. IEND therefore has
 * length 0 but still carries a checksum over its four type letters.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** RGB pixels, rows top to bottom, each row filtered with "Up" (smooth pictures pack well). */
function encodePng(width, height, rgb) {
  const stride = width * 3;
  // Each row needs one byte more than its pixels, for the filter type in front: 540 * 3 + 1 = 1621
  // bytes.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const out = y * (stride + 1);
    raw[out] = 2;
    for (let i = 0; i < stride; i += 1) {
      // The top row has nothing above it, so it is stored as it is. Differences wrap at 256: a 10
      // below a 250 is stored as 16, and the reader gets 250 + 16 = 266, which is 10 again.
      const above = y > 0 ? rgb[(y - 1) * stride + i] : 0;
      raw[out + 1 + i] = (rgb[y * stride + i] - above) & 0xff;
    }
  }
  // The last three bytes keep the zeros of `alloc`, which stand for deflate, the standard filter
  // set and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- drawing helpers (coordinates from 0 to 1, y downwards) -------------------------

const clamp = (v, lo = 0, hi = 1) => Math.min(hi, Math.max(lo, v));
/**
 * `t` is not clamped here, so a caller that passes a value outside 0 to 1 gets a colour beyond the
 * two ends.
 */
const mix = (a, b, t) => a.map((value, i) => value + (b[i] - value) * t);
const hex = (text) => [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16));
/**
 * Eases from 0 to 1 with a flat start and end, and stays at 0 or 1 outside the edges. A quarter of
 * the way gives 0.0625 * 2.5, about 0.16.
 */
const smooth = (edge0, edge1, x) => {
  const t = clamp((x - edge0) / (edge1 - edge0));
  return t * t * (3 - 2 * t);
};

/** Colour at `t` along stops [[position, colour], …]. */
function ramp(stops, t) {
  // Stops must be in ascending order, as the first one at or past `t` picks the pair to blend. A
  // `t` before the first stop gives the first colour, one past the last stop the last colour.
  for (let i = 1; i < stops.length; i += 1) {
    const [p1, c1] = stops[i];
    const [p0, c0] = stops[i - 1];
    if (t <= p1) return mix(c0, c1, smooth(p0, p1, t));
  }
  return stops[stops.length - 1][1];
}

/**
 * The state lives in the closure and moves on with each call, giving numbers from 0 up to but not
 * including 1. The same seed repeats the same series, so an extra or reordered call changes every
 * draw after it.
 */
function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const aspect = HEIGHT / WIDTH;
/** Distance in width units, so circles stay round. */
const dist = (x, y, cx, cy) => Math.hypot(x - cx, (y - cy) * aspect);
/**
 * Is 1 at the centre and about 0.37 at `radius`, then fades on without a hard edge.
 */
const glow = (x, y, cx, cy, radius) => Math.exp(-((dist(x, y, cx, cy) / radius) ** 2));

/** Adds light of a colour with a strength from 0 to 1. */
const add = (base, light, amount) => base.map((v, i) => v + light[i] * amount);

// ---- the pictures -------------------------------------------------------------------

function skyline() {
  // Drawn once, before the function that colours a point is returned, so all samples see the same
  // buildings.
  const random = seeded(11);
  const buildings = [];
  for (let x = -0.02; x < 1.02; ) {
    const w = 0.05 + random() * 0.09;
    buildings.push({ x0: x, x1: x + w, top: 0.5 + random() * 0.3, lit: random() });
    // Steps on by 0.8 to 1.1 of the width, so neighbours overlap or leave a narrow gap of sky.
    // Where they overlap, the later building covers the earlier.
    x += w * (0.8 + random() * 0.3);
  }
  const sky = [
    [0, hex('#10122b')],
    [0.35, hex('#3b1f4f')],
    [0.6, hex('#b4405a')],
    [0.75, hex('#f08a4b')],
    [1, hex('#f6c177')],
  ];
  return (x, y) => {
    let c = add(ramp(sky, y), hex('#ffd9a0'), 0.8 * glow(x, y, 0.62, 0.7, 0.16));
    for (const b of buildings) {
      if (x >= b.x0 && x < b.x1 && y >= b.top) {
        c = mix(hex('#0d0b12'), hex('#1b1624'), (y - b.top) * 2);
        const col = Math.floor((x - b.x0) * 90);
        const row = Math.floor((y - b.top) * 110);
        const window = (x * 90) % 1 > 0.45 && (y * 110) % 1 > 0.5;
        // The `+ 1` keeps the first column and row from multiplying to zero. The XOR can be
        // negative, and `>>> 3` makes it unsigned before the remainder lights about one window in
        // four.
        const hash = Math.imul(col + 1, 73856093) ^ Math.imul(row + 1, 19349663) ^ Math.floor(b.lit * 1e6);
        if (window && (hash >>> 3) % 4 === 0) c = hex('#f9d98b');
      }
    }
    return c;
  };
}

function clubLights() {
  const beams = [
    { x: 0.15, angle: 0.35, colour: hex('#ff3fa4') },
    { x: 0.5, angle: -0.05, colour: hex('#3fd0ff') },
    { x: 0.85, angle: -0.4, colour: hex('#b46bff') },
    { x: 0.35, angle: 0.15, colour: hex('#ffb13f') },
  ];
  const random = seeded(23);
  const heads = Array.from({ length: 16 }, (_, i) => ({
    x: (i + 0.3 + random() * 0.4) / 15,
    y: 0.86 + random() * 0.05,
    r: 0.03 + random() * 0.015,
  }));
  return (x, y) => {
    let c = mix(hex('#120a1f'), hex('#05030a'), y);
    for (const beam of beams) {
      // Offset from the beam's axis, widening with the distance from its lamp at the top.
      const along = y;
      // A positive angle leans right going down: the first beam starts at 0.15 and, with tan(0.35)
      // about 0.365, ends near 0.515.
      const axis = beam.x + Math.tan(beam.angle) * along;
      const spread = 0.02 + along * 0.16;
      const strength = Math.exp(-(((x - axis) / spread) ** 2)) * (0.55 - along * 0.35);
      c = add(c, beam.colour, Math.max(0, strength));
    }
    c = add(c, hex('#ffffff'), 0.5 * glow(x, y, 0.5, 0.02, 0.05));
    const crowd = heads.some((h) => dist(x, y, h.x, h.y) < h.r) || y > 0.9 + 0.01 * Math.sin(x * 40);
    return crowd ? hex('#07050b') : c;
  };
}

function shapes() {
  return (x, y) => {
    // Each later test overwrites the colour of the earlier ones, so the order of these lines is
    // the order in which the shapes are stacked.
    let c = mix(hex('#efe6da'), hex('#d9c9b4'), y);
    if (dist(x, y, 0.32, 0.3) < 0.24) c = hex('#d9583b');
    if (y > 0.35 && y < 0.62 && x > 0.52 && x < 0.9) c = hex('#2f4858');
    // A triangle standing on y = 0.85.
    if (y < 0.85 && y > 0.5 && Math.abs(x - 0.42) < (y - 0.5) * 0.9) c = hex('#f2b134');
    if (Math.abs(dist(x, y, 0.72, 0.78) - 0.13) < 0.012) c = hex('#1d1a17');
    if (Math.abs(y - 0.16 - (x - 0.55) * 0.5) < 0.006 && x > 0.55 && x < 0.95) c = hex('#1d1a17');
    return c;
  };
}

function mountains() {
  // The bracket runs from 0 to 1, so a ridge stays between `base - height` and `base`: 0.48 to
  // 0.62 for the farthest one.
  const ridge = (x, base, height, seed) =>
    base - height * (0.5 + 0.3 * Math.sin(x * 7 + seed) + 0.2 * Math.sin(x * 17 + seed * 3));
  const sky = [
    [0, hex('#263a5c')],
    [0.3, hex('#6c7fa6')],
    [0.5, hex('#f3b38c')],
    [0.62, hex('#ffe0a8')],
  ];
  return (x, y) => {
    let c = add(ramp(sky, y), hex('#fff1c9'), 0.9 * glow(x, y, 0.3, 0.55, 0.09));
    const layers = [
      [ridge(x, 0.62, 0.14, 1), hex('#7a6f8f')],
      [ridge(x, 0.74, 0.16, 4), hex('#4a4261')],
      [ridge(x, 0.88, 0.14, 9), hex('#231f33')],
    ];
    // Layers run from far to near, so the nearest ridge above the point has the last word.
    for (const [top, colour] of layers) if (y > top) c = colour;
    return c;
  };
}

function stage() {
  return (x, y) => {
    let c = mix(hex('#1a0b0b'), hex('#050303'), y);
    // The spotlight's cone from above, and the lit circle on the floor.
    const spread = 0.04 + y * 0.22;
    c = add(c, hex('#fff4d6'), Math.max(0, Math.exp(-(((x - 0.5) / spread) ** 2)) * (0.15 + y * 0.35)));
    c = add(c, hex('#ffe9b8'), 0.7 * Math.exp(-(((x - 0.5) / 0.26) ** 2 + ((y - 0.86) / 0.04) ** 2)));
    // Curtains at both sides, in folds.
    const curtain = 0.14 + 0.03 * Math.sin(y * 9);
    // The edge sways between 0.11 and 0.17 of the width, mirrored on the right. Drawn after the
    // light, the cloth hides it.
    if (x < curtain || x > 1 - curtain) {
      const fold = 0.6 + 0.4 * Math.sin(x * 120);
      c = mix(hex('#3d0709'), hex('#8c1a1f'), fold * (1 - y * 0.4));
    }
    // The performer: head, body and a raised arm with a microphone stand beside.
    const head = dist(x, y, 0.5, 0.52) < 0.035;
    const body = y > 0.56 && y < 0.86 && Math.abs(x - 0.5) < 0.05 - (y - 0.56) * 0.05;
    const arm = y > 0.45 && y < 0.58 && Math.abs(x - (0.56 + (0.58 - y) * 0.4)) < 0.012;
    const stand = y > 0.6 && y < 0.87 && Math.abs(x - 0.4) < 0.004;
    return head || body || arm || stand ? hex('#0b0707') : c;
  };
}

// ---- output -------------------------------------------------------------------------

function render(scene) {
  const rgb = Buffer.alloc(WIDTH * HEIGHT * 3);
  for (let py = 0; py < HEIGHT; py += 1) {
    for (let px = 0; px < WIDTH; px += 1) {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy += 1) {
        for (let sx = 0; sx < SAMPLES; sx += 1) {
          // Samples sit at the centres of the sub-cells, a quarter and three quarters into the
          // pixel when SAMPLES is 2.
          const colour = scene((px + (sx + 0.5) / SAMPLES) / WIDTH, (py + (sy + 0.5) / SAMPLES) / HEIGHT);
          for (let i = 0; i < 3; i += 1) sum[i] += colour[i];
        }
      }
      const out = (py * WIDTH + px) * 3;
      // Added light can push a channel past 255, and a Buffer keeps just the low eight bits: 300
      // would be stored as 44, a dark speck in a bright spot.
      for (let i = 0; i < 3; i += 1) rgb[out + i] = clamp(Math.round(sum[i] / SAMPLES ** 2), 0, 255);
    }
  }
  return encodePng(WIDTH, HEIGHT, rgb);
}

mkdirSync(OUT_DIR, { recursive: true });
// The position in this list gives the file its number, so reordering the scenes changes which
// picture is onboarding1.
[skyline, clubLights, shapes, mountains, stage].forEach((scene, i) => {
  const file = join(OUT_DIR, `onboarding${i + 1}.png`);
  const png = render(scene());
  writeFileSync(file, png);
  console.log(`${file} ${(png.length / 1024).toFixed(0)} KiB`);
});
