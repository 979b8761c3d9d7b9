/*
 * A small rasteriser for the SVG subset the app's icon sources use: <g>, <path> (M L H V C Q Z,
 * absolute and relative), <rect> (with rx), <circle>, <ellipse>, <line>, <polyline>, <polygon>;
 * fill, stroke, stroke-width and opacity (inherited through <g>). Strokes have round caps and joins.
 * Shapes are drawn at 4 × 4 samples a pixel and written as an RGBA PNG.
 */
const { Buffer } = require('node:buffer');
const zlib = require('node:zlib');

const SAMPLES = 4;

/**
 * Null means "do not paint". Three digits are doubled, so #0f8 becomes 00ff88 and then [0, 255,
 * 136]. Named colours and rgb() forms throw instead of being drawn wrongly.
 */
function parseColour(text) {
  if (!text || text === 'none') return null;
  const value = text === 'currentColor' ? '#000000' : text.trim();
  let hex = value.replace('#', '');
  if (hex.length === 3) hex = [...hex].map((c) => c + c).join('');
  if (!/^[0-9a-fA-F]{6}$/.test(hex)) throw new Error(`Unsupported colour ${text}`);
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
}

function attributes(text) {
  // Only double-quoted values are recognised; for a repeated name the last value wins.
  const out = {};
  for (const match of text.matchAll(/([\w:-]+)\s*=\s*"([^"]*)"/g)) out[match[1]] = match[2];
  return out;
}

/**
 * Numbers need no separator between them, as SVG allows: "10-5.5.5" reads as 10, -5.5 and .5.
 */
const numberPattern = /-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/gi;
const numbers = (text) => (text.match(numberPattern) || []).map(Number);

/**
 * Appends `steps` points of the curve. The start `p0` is left out because the caller's list
 * already ends with it, and the last step has t = 1, which lands exactly on `p3`.
 */
function cubic(points, p0, p1, p2, p3, steps = 24) {
  for (let i = 1; i <= steps; i += 1) {
    const t = i / steps;
    const u = 1 - t;
    points.push([
      u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
      u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
    ]);
  }
}

/** A path's outline as subpaths of points, each with a closed flag. */
function flattenPath(d) {
  const tokens = d.match(/[MmLlHhVvCcQqZz]|-?(?:\d+\.?\d*|\.\d+)(?:e[-+]?\d+)?/g) || [];
  const subpaths = [];
  let current = null;
  let pos = [0, 0];
  let start = [0, 0];
  let command = null;
  let i = 0;
  const next = () => Number(tokens[i++]);
  const isNumber = () => i < tokens.length && !/^[A-Za-z]$/.test(tokens[i]);
  while (i < tokens.length) {
    // When a number comes here instead of a letter, the previous command stays in force, so "L1 2
    // 3 4" draws two lines.
    if (/^[A-Za-z]$/.test(tokens[i])) command = tokens[i++];
    const relative = command === command.toLowerCase();
    // Taken once per segment. The cases replace `pos` and never change its array, so both control
    // points and the end of a relative curve are measured from the segment's start.
    const base = relative ? pos : [0, 0];
    switch (command.toUpperCase()) {
      case 'M': {
        pos = [base[0] + next(), base[1] + next()];
        start = pos;
        current = { points: [pos], closed: false };
        subpaths.push(current);
        // Further coordinate pairs after a move are lines, with the same relative or absolute
        // sense.
        command = relative ? 'l' : 'L';
        break;
      }
      case 'L':
        pos = [base[0] + next(), base[1] + next()];
        current.points.push(pos);
        break;
      case 'H':
        pos = [(relative ? pos[0] : 0) + next(), pos[1]];
        current.points.push(pos);
        break;
      case 'V':
        pos = [pos[0], (relative ? pos[1] : 0) + next()];
        current.points.push(pos);
        break;
      case 'C': {
        const c1 = [base[0] + next(), base[1] + next()];
        const c2 = [base[0] + next(), base[1] + next()];
        const end = [base[0] + next(), base[1] + next()];
        cubic(current.points, pos, c1, c2, end);
        pos = end;
        break;
      }
      case 'Q': {
        const c = [base[0] + next(), base[1] + next()];
        const end = [base[0] + next(), base[1] + next()];
        // Raises the quadratic to an equal cubic by placing each control point two thirds of the
        // way from an end to `c`. From (0,0) by (3,6) to (6,0) this gives (2,4) and (4,4).
        const c1 = [pos[0] + (2 / 3) * (c[0] - pos[0]), pos[1] + (2 / 3) * (c[1] - pos[1])];
        const c2 = [end[0] + (2 / 3) * (c[0] - end[0]), end[1] + (2 / 3) * (c[1] - end[1])];
        cubic(current.points, pos, c1, c2, end);
        pos = end;
        break;
      }
      case 'Z':
        current.closed = true;
        // Closing moves the pen back to where the subpath began, which is the base for a relative
        // command that follows.
        pos = start;
        // A drawing command after Z starts from the subpath's start.
        if (isNumber()) {
          current = { points: [pos], closed: false };
          subpaths.push(current);
        }
        break;
      default:
        throw new Error(`Unsupported path command ${command}`);
    }
  }
  return subpaths;
}

/**
 * Length of a curve handle as a share of the radius, so that one cubic approximates a quarter
 * ellipse. At the middle of a unit quarter, x is (4 + 3 * 0.5523) / 8 = 0.7071, as on a true
 * circle.
 */
const K = 0.5523;

/**
 * Four cubics starting at the rightmost point and passing the bottom, left and top, with y growing
 * downwards.
 */
function ellipsePath(cx, cy, rx, ry) {
  return (
    `M${cx + rx} ${cy} C${cx + rx} ${cy + K * ry} ${cx + K * rx} ${cy + ry} ${cx} ${cy + ry} ` +
    `C${cx - K * rx} ${cy + ry} ${cx - rx} ${cy + K * ry} ${cx - rx} ${cy} ` +
    `C${cx - rx} ${cy - K * ry} ${cx - K * rx} ${cy - ry} ${cx} ${cy - ry} ` +
    `C${cx + K * rx} ${cy - ry} ${cx + rx} ${cy - K * ry} ${cx + rx} ${cy} Z`
  );
}

/**
 * One radius serves both axes. It is used as given, so it should be at most half the shorter side;
 * beyond that the straight runs between corners turn back on themselves.
 */
function rectPath(x, y, w, h, r) {
  if (!r) return `M${x} ${y} H${x + w} V${y + h} H${x} Z`;
  const k = K * r;
  return (
    `M${x + r} ${y} H${x + w - r} C${x + w - r + k} ${y} ${x + w} ${y + r - k} ${x + w} ${y + r} ` +
    `V${y + h - r} C${x + w} ${y + h - r + k} ${x + w - r + k} ${y + h} ${x + w - r} ${y + h} ` +
    `H${x + r} C${x + r - k} ${y + h} ${x} ${y + h - r + k} ${x} ${y + h - r} ` +
    `V${y + r} C${x} ${y + r - k} ${x + r - k} ${y} ${x + r} ${y} Z`
  );
}

function shapeOutline(tag, a) {
  // Absent attributes count as 0. A rectangle without `rx` takes its radius from `ry`.
  const n = (key, fallback = 0) => (a[key] === undefined ? fallback : Number(a[key]));
  switch (tag) {
    case 'path':
      return flattenPath(a.d);
    case 'rect':
      return flattenPath(rectPath(n('x'), n('y'), n('width'), n('height'), n('rx', n('ry'))));
    case 'circle':
      return flattenPath(ellipsePath(n('cx'), n('cy'), n('r'), n('r')));
    case 'ellipse':
      return flattenPath(ellipsePath(n('cx'), n('cy'), n('rx'), n('ry')));
    case 'line':
      return [
        {
          points: [
            [n('x1'), n('y1')],
            [n('x2'), n('y2')],
          ],
          closed: false,
        },
      ];
    case 'polyline':
    case 'polygon': {
      const values = numbers(a.points);
      const points = [];
      // An odd number left at the end of the list is ignored.
      for (let i = 0; i + 1 < values.length; i += 2) points.push([values[i], values[i + 1]]);
      return [{ points, closed: tag === 'polygon' }];
    }
    default:
      // Null tells `parseSvg` to skip the element, so tags such as <title> do no harm.
      return null;
  }
}

/** The drawable shapes of an SVG text, with their paint, in document order. */
function parseSvg(text) {
  const open = /<svg\b([^>]*)>/.exec(text);
  if (!open) throw new Error('Not an SVG text');
  const root = attributes(open[1]);
  // The view box is [x, y, width, height]. Without one, the width and height of the <svg> tag
  // define it from the origin.
  const viewBox = numbers(root.viewBox || `0 0 ${root.width} ${root.height}`);
  const shapes = [];
  // The bottom entry holds the defaults, black fill and no stroke; each open <g> adds its resolved
  // paint on top.
  const stack = [{ fill: '#000000', stroke: 'none', 'stroke-width': '1', opacity: '1' }];
  // The attribute part is matched lazily so that the slash of a self-closing tag ends up in its
  // own group and not in the attributes.
  for (const match of text.slice(open.index + open[0].length).matchAll(/<(\/?)(\w+)([^>]*?)(\/?)>/g)) {
    const [, closing, tag, attrText, selfClosing] = match;
    if (closing) {
      // Only <g> pushes an entry, so only </g> may pop one; popping at </svg> or </path> would
      // unbalance the stack.
      if (tag === 'g') stack.pop();
      continue;
    }
    const own = attributes(attrText);
    const inherited = stack[stack.length - 1];
    // A shape's own paint replaces the inherited one, but opacity multiplies: 0.5 inside a group
    // of 0.5 gives 0.25. It is applied to each shape and not to the group as a whole.
    const paint = {
      fill: own.fill ?? inherited.fill,
      stroke: own.stroke ?? inherited.stroke,
      'stroke-width': own['stroke-width'] ?? inherited['stroke-width'],
      opacity: String(Number(own.opacity ?? 1) * Number(inherited.opacity)),
    };
    if (tag === 'g') {
      // A self-closing group has no end tag to pop it, so it must not be pushed.
      if (!selfClosing) stack.push(paint);
      continue;
    }
    const outline = shapeOutline(tag, own);
    if (outline === null) continue;
    shapes.push({
      outline,
      fill: parseColour(paint.fill),
      stroke: parseColour(paint.stroke),
      strokeWidth: Number(paint['stroke-width']),
      opacity: Number(paint.opacity),
    });
  }
  return { viewBox, shapes };
}

/**
 * Holds the picture as floating-point RGBA, colours 0 to 255 and alpha 0 to 1, plus a mask with
 * one byte per sample. `fillMask` and `strokeMask` only set mask bytes; `paint` turns them into
 * colour and clears them, so it has to follow each masking step.
 */
class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.pixels = new Float64Array(width * height * 4);
    this.mask = new Uint8Array(width * SAMPLES * height * SAMPLES);
  }

  fillMask(subpaths) {
    const W = this.width * SAMPLES;
    const H = this.height * SAMPLES;
    const edges = [];
    for (const { points } of subpaths) {
      for (let i = 0; i < points.length; i += 1) {
        const a = points[i];
        // The modulo joins the last point to the first, so open subpaths are filled as if closed.
        const b = points[(i + 1) % points.length];
        // Horizontal edges are dropped: they cross no sample row, and would cause a division by
        // zero below.
        if (a[1] !== b[1]) edges.push([a[0] * SAMPLES, a[1] * SAMPLES, b[0] * SAMPLES, b[1] * SAMPLES]);
      }
    }
    for (let row = 0; row < H; row += 1) {
      const y = row + 0.5;
      const crossings = [];
      for (const [x0, y0, x1, y1] of edges) {
        // One end of the edge is included and the other is not, so a row running exactly through a
        // shared corner counts it once.
        if ((y0 <= y && y1 > y) || (y1 <= y && y0 > y)) {
          crossings.push([x0 + ((y - y0) / (y1 - y0)) * (x1 - x0), y1 > y0 ? 1 : -1]);
        }
      }
      crossings.sort((p, q) => p[0] - q[0]);
      let winding = 0;
      for (let i = 0; i < crossings.length - 1; i += 1) {
        winding += crossings[i][1];
        // Non-zero winding rule: a span is inside unless the directions crossed so far cancel out.
        // An inner contour drawn the opposite way therefore becomes a hole.
        if (winding === 0) continue;
        // A sample belongs to the span if its centre lies in it: crossings at 2 and 6 fill samples
        // 2 to 5. The limits also clip the span to the canvas.
        const from = Math.max(0, Math.ceil(crossings[i][0] - 0.5));
        const to = Math.min(W - 1, Math.floor(crossings[i + 1][0] - 0.5));
        for (let x = from; x <= to; x += 1) this.mask[row * W + x] = 1;
      }
    }
  }

  strokeMask(subpaths, width) {
    const W = this.width * SAMPLES;
    const H = this.height * SAMPLES;
    const half = (width * SAMPLES) / 2;
    // Marks every sample whose centre is within half the stroke width of a segment. Neighbouring
    // segments share an end point, so the round ends also form the joins.
    const capsule = (ax, ay, bx, by) => {
      const minX = Math.max(0, Math.floor(Math.min(ax, bx) - half));
      const maxX = Math.min(W - 1, Math.ceil(Math.max(ax, bx) + half));
      const minY = Math.max(0, Math.floor(Math.min(ay, by) - half));
      const maxY = Math.min(H - 1, Math.ceil(Math.max(ay, by) + half));
      const dx = bx - ax;
      const dy = by - ay;
      const length2 = dx * dx + dy * dy;
      for (let y = minY; y <= maxY; y += 1) {
        for (let x = minX; x <= maxX; x += 1) {
          const px = x + 0.5 - ax;
          const py = y + 0.5 - ay;
          // Position of the nearest point along the segment, clamped to its ends. A segment of
          // zero length uses its start, which yields a dot and avoids dividing by zero.
          const t = length2 === 0 ? 0 : Math.max(0, Math.min(1, (px * dx + py * dy) / length2));
          const ex = px - t * dx;
          const ey = py - t * dy;
          if (ex * ex + ey * ey <= half * half) this.mask[y * W + x] = 1;
        }
      }
    };
    for (const { points, closed } of subpaths) {
      // A closed subpath has one more segment, from the last point back to the first.
      const count = closed ? points.length : points.length - 1;
      // An open subpath of a single point has no segments, so its dot is drawn here.
      if (points.length === 1)
        capsule(
          points[0][0] * SAMPLES,
          points[0][1] * SAMPLES,
          points[0][0] * SAMPLES,
          points[0][1] * SAMPLES,
        );
      for (let i = 0; i < count; i += 1) {
        const a = points[i];
        const b = points[(i + 1) % points.length];
        capsule(a[0] * SAMPLES, a[1] * SAMPLES, b[0] * SAMPLES, b[1] * SAMPLES);
      }
    }
  }

  /** Paints the mask in a colour over what is drawn, then clears it. */
  paint(colour, opacity) {
    const W = this.width * SAMPLES;
    const perPixel = SAMPLES * SAMPLES;
    for (let py = 0; py < this.height; py += 1) {
      for (let px = 0; px < this.width; px += 1) {
        let covered = 0;
        for (let sy = 0; sy < SAMPLES; sy += 1) {
          const rowStart = (py * SAMPLES + sy) * W + px * SAMPLES;
          for (let sx = 0; sx < SAMPLES; sx += 1) covered += this.mask[rowStart + sx];
        }
        if (covered === 0) continue;
        // Coverage becomes the edge smoothing: 4 of 16 samples at opacity 0.5 give an alpha of
        // 0.125.
        const alpha = (covered / perPixel) * opacity;
        const i = (py * this.width + px) * 4;
        const below = this.pixels[i + 3];
        const out = alpha + below * (1 - alpha);
        for (let c = 0; c < 3; c += 1) {
          // Stored colours are not multiplied by their alpha, so the blend weights both layers and
          // divides by the resulting alpha. Half-transparent paint over an opaque pixel gives the
          // mean of the two.
          this.pixels[i + c] = (colour[c] * alpha + this.pixels[i + c] * below * (1 - alpha)) / out;
        }
        this.pixels[i + 3] = out;
      }
    }
    // Without this the next shape would also paint the samples of this one.
    this.mask.fill(0);
  }
}

/** Draws an SVG text into an RGBA image of the given size (the view box is stretched to it). */
function rasterise(svgText, width, height) {
  const { viewBox, shapes } = parseSvg(svgText);
  const [vx, vy, vw, vh] = viewBox;
  // A 24-unit view box drawn at 96 pixels gives a scale of 4; the axes are scaled independently.
  const sx = width / vw;
  const sy = height / vh;
  const canvas = new Canvas(width, height);
  const toPixels = (outline) =>
    outline.map(({ points, closed }) => ({
      points: points.map(([x, y]) => [(x - vx) * sx, (y - vy) * sy]),
      closed,
    }));
  for (const shape of shapes) {
    const outline = toPixels(shape.outline);
    // Black is an array too and thus truthy, so only null skips the paint. The fill goes first,
    // leaving the whole width of the stroke visible on top.
    if (shape.fill) {
      canvas.fillMask(outline);
      canvas.paint(shape.fill, shape.opacity);
    }
    if (shape.stroke) {
      // A stroke has a single width, so under uneven scaling the smaller factor is used.
      canvas.strokeMask(outline, shape.strokeWidth * Math.min(sx, sy));
      canvas.paint(shape.stroke, shape.opacity);
    }
  }
  return canvas;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // The shift by 0 turns the signed result of the bit operations into an unsigned number; `crc32`
  // needs the same, because `writeUInt32BE` rejects negative values.
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data, while the length field counts the data alone.
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** The canvas as PNG bytes (8-bit RGBA, no interlace). */
function encodePng(canvas) {
  const { width, height, pixels } = canvas;
  // Each row takes one extra byte in front for its PNG filter type, so a row 2 pixels wide has 9
  // bytes. The 0 written there means the row is unfiltered.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 4 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      for (let c = 0; c < 4; c += 1) {
        // Alpha is kept as 0 to 1 and is scaled here; the colours are already in byte range.
        const value = c === 3 ? pixels[i + 3] * 255 : pixels[i + c];
        // Clamped because a Buffer keeps only the low 8 bits, so a value of 256 would turn into 0.
        raw[row + 1 + x * 4 + c] = Math.max(0, Math.min(255, Math.round(value)));
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Bit depth 8 and colour type 6, which is RGBA. The last three bytes stay 0: standard
  // compression, standard filtering and no interlace.
  header[8] = 8;
  header[9] = 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

module.exports = { rasterise, encodePng, parseSvg };
