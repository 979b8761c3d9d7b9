'use strict';

/*
 * Pictures for the seeded data, drawn at start-up in memory and encoded as PNG with zlib, so the fake
 * backend needs no files and downloads nothing. Each picture depends only on its kind and id.
 */

const { Buffer } = require('node:buffer');
const zlib = require('node:zlib');

/**
 * The CRC-32 of each possible byte, for the reflected polynomial 0xedb88320, so that crc32 takes
 * one table step per byte instead of eight bit steps.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

/**
 * The register starts as all ones and is inverted at the end, as PNG requires; empty input
 * therefore gives 0. The last shift makes the result unsigned, because writeUInt32BE throws on a
 * negative number.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts only the data, while the CRC covers the type and the data. An empty chunk such
 * as IEND is thus 12 bytes: length 0, four letters and the CRC.
 */
function pngChunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** Encodes 8-bit RGB pixels (width * height * 3 bytes) as a PNG file. */
function encodePng(width, height, rgb) {
  const stride = width * 3;
  // PNG wants a filter byte in front of each row. At 640 by 400 a row takes 1920 + 1 bytes, so raw
  // holds 768400.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 0; // filter type "none"
    rgb.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  }
  // The last three bytes stay 0, which in PNG means deflate compression, the standard filter
  // method and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A small deterministic random source, so a picture is the same at every start. */
function randomFrom(seed) {
  // The state lives in the closure, so the order of calls is part of the picture: one more
  // random() in a drawer shifts every value drawn after it.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product; a plain multiplication would round them away
    // once it passes 2^53.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a value from 0 up to but not including 1, so Math.floor(random() *
    // length) is a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Expects "#rrggbb": "#ff9a5a" becomes [255, 154, 90].
 */
function hex(text) {
  const n = parseInt(text.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.pixels = Buffer.alloc(width * height * 3);
  }

  /**
   * Moves a pixel towards the colour by alpha: a channel at 100 blended with 200 at 0.25 becomes
   * 125, and an alpha of 1 or more replaces it. Points off the canvas are ignored, so shapes may
   * overlap the edges. x and y must be whole numbers, since they form a buffer index.
   */
  blend(x, y, colour, alpha) {
    if (alpha <= 0 || x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 3;
    const a = Math.min(alpha, 1);
    for (let k = 0; k < 3; k++)
      this.pixels[i + k] = Math.round(this.pixels[i + k] + (colour[k] - this.pixels[i + k]) * a);
  }

  gradient(top, bottom) {
    for (let y = 0; y < this.height; y++) {
      // Runs from 0 on the first row to 1 on the last; the Math.max avoids 0 / 0 on a canvas one
      // row high.
      const t = y / Math.max(1, this.height - 1);
      const colour = top.map((c, k) => Math.round(c + (bottom[k] - c) * t));
      for (let x = 0; x < this.width; x++) this.blend(x, y, colour, 1);
    }
  }

  /** An ellipse with a soft edge `soft` pixels wide. */
  ellipse(cx, cy, rx, ry, colour, alpha, soft = 1.5) {
    // The box is clipped to the canvas, so a shape wholly outside it gives empty loops.
    const x0 = Math.max(0, Math.floor(cx - rx - soft));
    const x1 = Math.min(this.width - 1, Math.ceil(cx + rx + soft));
    const y0 = Math.max(0, Math.floor(cy - ry - soft));
    const y1 = Math.min(this.height - 1, Math.ceil(cy + ry + soft));
    const r = Math.min(rx, ry);
    for (let y = y0; y <= y1; y++) {
      for (let x = x0; x <= x1; x++) {
        // Distance from the centre, scaled so that the outline lies at r. For a disc it is in real
        // pixels; for an ellipse the soft edge is wider along the longer axis.
        const d = Math.hypot((x - cx) / rx, (y - cy) / ry) * r;
        // Coverage falls evenly across the edge. With r 34 and soft 6 it is 1 at distance 31, 0.5
        // at 34 and 0 at 37.
        this.blend(x, y, colour, alpha * Math.max(0, Math.min(1, (r - d) / soft + 0.5)));
      }
    }
  }

  /**
   * An omitted soft reaches ellipse as undefined and takes its default there.
   */
  disc(cx, cy, radius, colour, alpha, soft) {
    this.ellipse(cx, cy, radius, radius, colour, alpha, soft);
  }

  /** A silhouette of rolling hills from `baseY` down to the bottom edge. */
  hills(baseY, amplitude, frequency, phase, colour) {
    for (let x = 0; x < this.width; x++) {
      // y grows downwards, so a base of 300 with amplitude 14 puts the ridge between 286 and 314.
      const top = Math.round(baseY + amplitude * Math.sin(x * frequency + phase));
      for (let y = Math.max(0, top); y < this.height; y++) this.blend(x, y, colour, 1);
    }
  }

  png() {
    return encodePng(this.width, this.height, this.pixels);
  }
}

/** Evening skies, one per event category (1 to 9). */
const CATEGORY_SKIES = {
  1: ['#ff9a5a', '#6a2c91'],
  2: ['#2bb3a6', '#1b2a57'],
  3: ['#e0457b', '#2d1e6b'],
  4: ['#46d3f2', '#1d4fa8'],
  5: ['#f7d488', '#3f8fd2'],
  6: ['#c7772e', '#3a1f12'],
  7: ['#9146ff', '#120a2a'],
  8: ['#8fd17a', '#1f5b4a'],
  9: ['#f26d6d', '#40225c'],
};

const SKIN_TONES = ['#f1c7a8', '#d9a07b', '#a86f4c', '#7a4a2f', '#f5d6c0', '#c68b63'];
const AVATAR_BACKGROUNDS = [
  '#9146ff',
  '#2bb3a6',
  '#e0457b',
  '#3f8fd2',
  '#c7772e',
  '#1f5b4a',
  '#f26d6d',
  '#40225c',
];

function eventPicture(id, categoryId) {
  // An unknown or missing category gets the sky of category 9.
  const [top, bottom] = CATEGORY_SKIES[categoryId] || CATEGORY_SKIES[9];
  const random = randomFrom(id * 7919);
  const canvas = new Canvas(640, 400);
  canvas.gradient(hex(top), hex(bottom));
  canvas.disc(120 + random() * 400, 90 + random() * 60, 34 + random() * 16, [255, 244, 214], 0.85, 6);
  for (let i = 0; i < 14; i++) {
    const light = [255, 200 + Math.round(random() * 55), 150 + Math.round(random() * 105)];
    canvas.disc(random() * 640, random() * 260, 10 + random() * 46, light, 0.12 + random() * 0.25, 10);
  }
  // Layers are painted back to front: these hills cover the discs, and the lower, darker ridge
  // that follows covers these.
  canvas.hills(300, 14, 0.012 + random() * 0.01, random() * 6, [30, 16, 48]);
  canvas.hills(335, 10, 0.02 + random() * 0.01, random() * 6, [16, 8, 28]);
  return canvas.png();
}

function communityPicture(id) {
  const random = randomFrom(id * 104729);
  const canvas = new Canvas(640, 400);
  // Maps ids onto the keys 1 to 9, so 9 gives 1 and 10 gives 2. There is no fallback here, so the
  // id must be a whole number that is not negative.
  const sky = CATEGORY_SKIES[(id % 9) + 1];
  canvas.gradient(hex(sky[0]), hex(sky[1]));
  // A row of people seen from behind.
  for (let i = 0; i < 7; i++) {
    const x = 50 + i * 90 + random() * 20;
    const skin = hex(SKIN_TONES[Math.floor(random() * SKIN_TONES.length)]);
    const shirt = hex(AVATAR_BACKGROUNDS[Math.floor(random() * AVATAR_BACKGROUNDS.length)]).map(
      (c) => c * 0.6,
    );
    // Centred on the bottom edge, so only the upper half shows, rising to about y 290 where the
    // head meets it.
    canvas.ellipse(x, 400, 42, 110, shirt, 1, 2);
    canvas.disc(x, 262 + random() * 12, 26, skin, 1, 2);
  }
  return canvas.png();
}

function avatarPicture(userId) {
  const random = randomFrom(userId * 15485863);
  const canvas = new Canvas(160, 160);
  // Chosen by id rather than at random, so neighbouring ids get different backgrounds.
  const background = hex(AVATAR_BACKGROUNDS[userId % AVATAR_BACKGROUNDS.length]);
  canvas.gradient(
    background,
    background.map((c) => Math.round(c * 0.6)),
  );
  const skin = hex(SKIN_TONES[Math.floor(random() * SKIN_TONES.length)]);
  canvas.ellipse(80, 168, 58, 52, [250, 250, 250], 0.92, 2);
  canvas.disc(80, 66, 32, skin, 1, 2);
  return canvas.png();
}

function postPicture(id) {
  const random = randomFrom(id * 32452843);
  const canvas = new Canvas(600, 600);
  const sky = CATEGORY_SKIES[(id % 9) + 1];
  canvas.gradient(hex(sky[0]), hex(sky[1]));
  for (let i = 0; i < 18; i++) {
    canvas.disc(
      random() * 600,
      random() * 420,
      8 + random() * 50,
      [255, 255, 255],
      0.08 + random() * 0.22,
      12,
    );
  }
  canvas.hills(470, 22, 0.015, random() * 6, [24, 12, 36]);
  return canvas.png();
}

const DRAWERS = {
  events: (id, extra) => eventPicture(id, extra),
  communities: (id) => communityPicture(id),
  avatars: (id) => avatarPicture(id),
  posts: (id) => postPicture(id),
};

/** Draws pictures on first use and keeps them, so each is encoded once per process. */
class PictureCache {
  constructor() {
    this.cache = new Map();
  }

  /** The PNG bytes of a picture kind ("events", "communities", "avatars", "posts"), or null. */
  get(kind, id, extra) {
    const draw = DRAWERS[kind];
    if (!draw) return null;
    // The category is part of the key because it changes an event's sky; null and undefined share
    // one entry.
    const key = `${kind}/${id}/${extra ?? ''}`;
    // Drawing is synchronous, so a picture is stored before another request can ask for it. If
    // draw throws, nothing is stored and the next call tries again.
    if (!this.cache.has(key)) this.cache.set(key, draw(id, extra));
    return this.cache.get(key);
  }
}

module.exports = { PictureCache, encodePng, crc32 };
