// Draws the app's own pictures (splash, login image, firm logos, buttons, icons) and writes them under
// public/assets. Needs nothing but Node: a small supersampling canvas, a PNG writer on node:zlib and a
// GIF writer with its own LZW coder. Run: npx tsx scripts/make-images.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];
/**
 * Takes a point in canvas pixels, y growing downwards, and says whether it is inside. Shapes hold
 * no colour and no edge smoothing, so they combine freely; Canvas.fill turns their yes/no answers
 * into coverage.
 */
type Shape = (x: number, y: number) => boolean;

const PRIMARY: Rgb = [0x1f, 0x3b, 0x73];
const SECONDARY: Rgb = [0x2f, 0x80, 0xed];
const WHITE: Rgb = [255, 255, 255];
const GREY: Rgb = [0x9c, 0xa3, 0xaf];

/** An RGBA picture; every shape is sampled 4 × 4 times per pixel, so edges come out smooth. */
class Canvas {
  /**
   * Four numbers per pixel: red, green and blue from 0 to 255, not multiplied by alpha, then alpha
   * from 0 to 1. Floats keep the fractions between overlapping fills, so rounding happens once, in
   * rgba(). A new canvas is all zeros, hence fully transparent.
   */
  readonly px: Float64Array;

  constructor(
    readonly w: number,
    readonly h: number,
  ) {
    this.px = new Float64Array(w * h * 4);
  }

  /**
   * Later fills lie over earlier ones, so the order of calls is the stacking order. Parts of a
   * shape outside the canvas are clipped, because pixels beyond its edges are not visited.
   */
  fill(
    shape: Shape,
    color: Rgb,
    alpha = 1,
    box: [number, number, number, number] = [0, 0, this.w, this.h],
  ): void {
    const ss = 4;
    const [x0, y0, x1, y1] = box;
    for (let y = Math.max(0, Math.floor(y0)); y < Math.min(this.h, Math.ceil(y1)); y++) {
      for (let x = Math.max(0, Math.floor(x0)); x < Math.min(this.w, Math.ceil(x1)); x++) {
        let hits = 0;
        // Samples sit at 0.125, 0.375, 0.625 and 0.875 of the pixel in both directions, never on
        // its border. A shape covering 8 of the 16 points with alpha 0.9 blends at 0.9 × 8 / 16 =
        // 0.45.
        for (let sy = 0; sy < ss; sy++)
          for (let sx = 0; sx < ss; sx++) if (shape(x + (sx + 0.5) / ss, y + (sy + 0.5) / ss)) hits++;
        if (hits) this.blend(x, y, color, (alpha * hits) / (ss * ss));
      }
    }
  }

  /** "source over" compositing of one colour onto one pixel */
  private blend(x: number, y: number, [r, g, b]: Rgb, a: number): void {
    const i = (y * this.w + x) * 4;
    const p = this.px;
    const da = p[i + 3] ?? 0;
    const oa = a + da * (1 - a);
    // Transparent paint on a transparent pixel would divide 0 by 0 below and leave NaN in the
    // picture.
    if (oa === 0) return;
    // Each colour is weighted by its share of the resulting alpha and divided by that alpha again,
    // which keeps the stored value unmultiplied. White at 0.5 over an opaque red value of 31 gives
    // 255 × 0.5 + 31 × 0.5 = 143.
    p[i] = (r * a + (p[i] ?? 0) * da * (1 - a)) / oa;
    p[i + 1] = (g * a + (p[i + 1] ?? 0) * da * (1 - a)) / oa;
    p[i + 2] = (b * a + (p[i + 2] ?? 0) * da * (1 - a)) / oa;
    p[i + 3] = oa;
  }

  /**
   * Bytes in R, G, B, A order, row by row from the top: the layout png() copies as it is and gif()
   * reads pixel by pixel.
   */
  rgba(): Uint8Array {
    const out = new Uint8Array(this.w * this.h * 4);
    for (let i = 0; i < out.length; i += 4) {
      out[i] = Math.round(this.px[i] ?? 0);
      out[i + 1] = Math.round(this.px[i + 1] ?? 0);
      out[i + 2] = Math.round(this.px[i + 2] ?? 0);
      out[i + 3] = Math.round((this.px[i + 3] ?? 0) * 255);
    }
    return out;
  }
}

// Shapes ------------------------------------------------------------------------------------------------

const rect =
  (x: number, y: number, w: number, h: number, r = 0): Shape =>
  (px, py) => {
    if (px < x || py < y || px > x + w || py > y + h) return false;
    // The nearest point of the rectangle shrunk by r on each side. Along the straight edges only
    // one coordinate differs from it, at the corners both do, which rounds them. With r = 0 the
    // point is its own nearest, so the test below is 0 <= 0. Keep r within half the shorter side;
    // at exactly half, as in a bar 6 high with r = 3, the ends are semicircles.
    const cx = Math.min(Math.max(px, x + r), x + w - r);
    const cy = Math.min(Math.max(py, y + r), y + h - r);
    return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
  };

const circle =
  (cx: number, cy: number, r: number): Shape =>
  (px, py) =>
    (px - cx) ** 2 + (py - cy) ** 2 <= r * r;

const ring =
  (cx: number, cy: number, r0: number, r1: number): Shape =>
  (px, py) => {
    const d = (px - cx) ** 2 + (py - cy) ** 2;
    return d >= r0 * r0 && d <= r1 * r1;
  };

const polygon =
  (pts: ReadonlyArray<readonly [number, number]>): Shape =>
  (px, py) => {
    let inside = false;
    // j trails i by one and starts at the last point, so the outline closes itself and the first
    // point need not be repeated.
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
      const [xi, yi] = pts[i] as [number, number];
      const [xj, yj] = pts[j] as [number, number];
      // Counts the edges crossed by a ray going right from the point; an odd count means inside.
      // Comparing both ends with the same strict > counts a shared corner consistently and skips
      // horizontal edges, which would otherwise divide by yj - yi = 0.
      if (yi > py !== yj > py && px < ((xj - xi) * (py - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };

/** a straight stroke of width `w` from a to b, with round ends */
const stroke =
  (ax: number, ay: number, bx: number, by: number, w: number): Shape =>
  (px, py) => {
    const dx = bx - ax;
    const dy = by - ay;
    // Position of the nearest point on the segment, 0 at a and 1 at b. The clamp is what gives the
    // round ends. The two ends must differ: equal ones make this NaN and nothing is drawn.
    const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
    return (px - ax - t * dx) ** 2 + (py - ay - t * dy) ** 2 <= (w / 2) ** 2;
  };

/**
 * Filling a union blends each pixel once, with its joint coverage. Separate fills would blend
 * twice where strokes cross, which shows at soft edges and with a translucent colour.
 */
const union =
  (...shapes: Shape[]): Shape =>
  (px, py) =>
    shapes.some((s) => s(px, py));

const minus =
  (a: Shape, b: Shape): Shape =>
  (px, py) =>
    a(px, py) && !b(px, py);

/** a gear: a disc with `teeth` rounded teeth and a hole */
function gear(cx: number, cy: number, r: number, teeth: number): Shape {
  const tooth = (k: number): Shape => {
    const a = (k / teeth) * Math.PI * 2;
    // Half a tooth's angle at its tip. Teeth are 2π / teeth apart, so a tip takes 45% of its
    // pitch. The foot is 1.3 times wider in angle and starts at 0.8 r, inside the disc, so no gap
    // opens between tooth and disc.
    const half = (Math.PI / teeth) * 0.45;
    const pts: Array<[number, number]> = [
      [cx + Math.cos(a - half * 1.3) * r * 0.8, cy + Math.sin(a - half * 1.3) * r * 0.8],
      [cx + Math.cos(a - half) * r * 1.18, cy + Math.sin(a - half) * r * 1.18],
      [cx + Math.cos(a + half) * r * 1.18, cy + Math.sin(a + half) * r * 1.18],
      [cx + Math.cos(a + half * 1.3) * r * 0.8, cy + Math.sin(a + half * 1.3) * r * 0.8],
    ];
    return polygon(pts);
  };
  const teethShapes = Array.from({ length: teeth }, (_, k) => tooth(k));
  return (px, py) => {
    const d = Math.hypot(px - cx, py - cy);
    // The hole has radius 0.42 r. The outer bound lies just past the tooth corners at 1.18 r, so
    // it cuts nothing off and spares far points the test of every tooth.
    if (d < r * 0.42 || d > r * 1.2) return false;
    return d <= r || teethShapes.some((t) => t(px, py));
  };
}

// A 5 × 7 pixel font, only the characters the pictures use ---------------------------------------------

// biome-ignore format: the glyphs are drawn row by row
const GLYPHS: Record<string, string[]> = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  a: ['.....', '.....', '.###.', '....#', '.####', '#...#', '.####'],
  d: ['....#', '....#', '.##.#', '#..##', '#...#', '#...#', '.####'],
  e: ['.....', '.....', '.###.', '#...#', '#####', '#....', '.###.'],
  l: ['.##..', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  m: ['.....', '.....', '##.#.', '#.#.#', '#.#.#', '#...#', '#...#'],
  n: ['.....', '.....', '#.##.', '##..#', '#...#', '#...#', '#...#'],
  o: ['.....', '.....', '.###.', '#...#', '#...#', '#...#', '.###.'],
  r: ['.....', '.....', '#.##.', '##..#', '#....', '#....', '#....'],
  s: ['.....', '.....', '.####', '#....', '.###.', '....#', '####.'],
  v: ['.....', '.....', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  '(': ['...#.', '..#..', '.#...', '.#...', '.#...', '..#..', '...#.'],
  ')': ['.#...', '..#..', '...#.', '...#.', '...#.', '..#..', '.#...'],
  주: ['.#####.', '...#...', '..#.#..', '.#...#.', '#######', '...#...', '...#...'],
  ' ': ['...', '...', '...', '...', '...', '...', '...'],
};

/**
 * Throws rather than leaving a blank, so a new word in a picture first needs its characters in
 * GLYPHS.
 */
function glyph(ch: string): string[] {
  const g = GLYPHS[ch];
  if (!g) throw new Error(`no glyph for ${ch}`);
  return g;
}

/**
 * Each glyph takes its own width plus one empty column, and the last empty column is taken off
 * again. 'MES' at scale 6 is 3 × 6 × 6 - 6 = 102. The advance must stay the same as in text(), or
 * centred words shift.
 */
function textWidth(text: string, scale: number): number {
  let w = 0;
  for (const ch of text) w += ((glyph(ch)[0]?.length ?? 0) + 1) * scale;
  return w - scale;
}

/** the text as a shape, its top left corner at (x, y), each font pixel `scale` wide */
function text(str: string, x: number, y: number, scale: number): Shape {
  // Glyphs are looked up and placed once here, since the returned shape runs 16 times per pixel.
  // An unknown character therefore throws before anything is drawn.
  const placed: Array<{ x: number; g: string[] }> = [];
  let cx = x;
  for (const ch of str) {
    const g = glyph(ch);
    placed.push({ x: cx, g });
    cx += ((g[0]?.length ?? 0) + 1) * scale;
  }
  return (px, py) => {
    const row = Math.floor((py - y) / scale);
    if (row < 0 || row > 6) return false;
    for (const p of placed) {
      const col = Math.floor((px - p.x) / scale);
      // The empty column between two glyphs belongs to neither, so the loop runs out there and the
      // point is outside.
      if (col >= 0 && col < (p.g[0]?.length ?? 0)) return p.g[row]?.[col] === '#';
    }
    return false;
  };
}

// Writers -----------------------------------------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // The XOR above yields signed 32-bit numbers; >>> 0 makes them unsigned.
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (CRC_TABLE[(c ^ b) & 0xff] as number) ^ (c >>> 8);
  // Must end unsigned, because writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * A PNG chunk is length, type, data and checksum. The length counts the data alone, while the
 * checksum covers type and data but not the length, hence subarray(4).
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function png(c: Canvas): Buffer {
  const rgba = c.rgba();
  // Each row carries one filter byte before its pixels, so a picture 50 wide has rows of 50 × 4 +
  // 1 = 201 bytes.
  const raw = Buffer.alloc((c.w * 4 + 1) * c.h);
  for (let y = 0; y < c.h; y++) {
    raw[y * (c.w * 4 + 1)] = 0; // no filter
    raw.set(rgba.subarray(y * c.w * 4, (y + 1) * c.w * 4), y * (c.w * 4 + 1) + 1);
  }
  // Bytes 10 to 12 stay 0: deflate compression, the standard filter method and no interlacing.
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(c.w, 0);
  ihdr.writeUInt32BE(c.h, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/** GIF's variable-length LZW, codes packed least significant bit first */
function lzw(indices: Uint8Array, minCodeSize: number): number[] {
  // Codes below this are the colour indices themselves, so each index must be less than 1 <<
  // minCodeSize. The next two codes mean clear and end; sequences are numbered from end + 1.
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out: number[] = [];
  let acc = 0;
  let bits = 0;
  let size = minCodeSize + 1;
  let next = end + 1;
  let table = new Map<number, number>();
  const emit = (code: number) => {
    // At most 7 bits are left over from the last call and a code has at most 12, so the
    // accumulator stays far within 32 bits.
    acc |= code << bits;
    bits += size;
    while (bits >= 8) {
      out.push(acc & 0xff);
      acc >>>= 8;
      bits -= 8;
    }
  };
  emit(clear);
  // w is the code of the longest known sequence ending at the current pixel. It is emitted only
  // when adding the next pixel makes a sequence not yet in the table.
  let w = indices[0] ?? 0;
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i] ?? 0;
    // Indices fit in a byte, so each pair of code and index gets a key of its own.
    const key = w * 256 + k;
    const found = table.get(key);
    if (found !== undefined) {
      w = found;
      continue;
    }
    emit(w);
    // Widening must come after emit(w) and before the new entry, to keep step with a decoder,
    // which is one entry behind. With minCodeSize 2 codes start at 3 bits and entries at 6; the
    // third code after the clear still goes out in 3 bits, then next is 8 > 7 and the size becomes
    // 4.
    if (next > (1 << size) - 1 && size < 12) size++;
    if (next < 4096) {
      table.set(key, next++);
    } else {
      // All 4096 codes are taken. The clear code goes out at the old 12-bit width, and only then
      // do table and width start afresh.
      emit(clear);
      table = new Map();
      size = minCodeSize + 1;
      next = end + 1;
    }
    w = k;
  }
  emit(w);
  // The decoder applies the same widening after the last data code, so the end code has to follow
  // it.
  if (next > (1 << size) - 1 && size < 12) size++;
  emit(end);
  // Flushes the last partial byte, its upper bits zero.
  if (bits > 0) out.push(acc & 0xff);
  return out;
}

/** A GIF with one transparent colour: pixels under half cover are transparent, the rest are matted on white. */
function gif(c: Canvas): Buffer {
  const rgba = c.rgba();
  // Index 0 is not entered in the map, so an opaque white pixel gets an entry of its own and does
  // not turn transparent.
  const palette: number[] = [0xffffff]; // index 0: transparent
  const index = new Map<number, number>();
  const pixels = new Uint8Array(c.w * c.h);
  for (let p = 0; p < pixels.length; p++) {
    const a = (rgba[p * 4 + 3] ?? 0) / 255;
    // Skipped pixels keep index 0. Coverage of 8 samples in 16 becomes alpha byte 128 and stays; 7
    // in 16 becomes 112 and drops out.
    if (a < 0.5) continue;
    // Mixes with white by alpha, then rounds to steps of 4 so that soft edges need fewer palette
    // entries. White rounds up to 256, which the Math.min below brings back to 255.
    const ch = (k: number) => Math.round(((rgba[p * 4 + k] ?? 0) * a + 255 * (1 - a)) / 4) * 4;
    const rgb = (Math.min(255, ch(0)) << 16) | (Math.min(255, ch(1)) << 8) | Math.min(255, ch(2));
    let i = index.get(rgb);
    if (i === undefined) {
      i = palette.length;
      if (i > 255) throw new Error('too many colours for one GIF palette');
      palette.push(rgb);
      index.set(rgb, i);
    }
    pixels[p] = i;
  }
  // The smallest power of two that holds the palette, as a GIF colour table must have such a size;
  // 5 colours give depth 3 and 8 entries, the spare ones black.
  let depth = 1;
  while (1 << depth < palette.length) depth++;
  const bytes: number[] = [...Buffer.from('GIF89a', 'ascii')];
  const u16 = (v: number) => bytes.push(v & 0xff, v >> 8);
  u16(c.w);
  u16(c.h);
  // Flags: a global colour table is present, with its size stored as depth - 1. The two zeros are
  // background index and pixel aspect.
  bytes.push(0x80 | ((depth - 1) << 4) | (depth - 1), 0, 0);
  for (let i = 0; i < 1 << depth; i++) {
    const rgb = palette[i] ?? 0;
    bytes.push(rgb >> 16, (rgb >> 8) & 0xff, rgb & 0xff);
  }
  bytes.push(0x21, 0xf9, 4, 0x01, 0, 0, 0, 0); // graphic control: colour 0 is transparent
  bytes.push(0x2c);
  u16(0);
  u16(0);
  u16(c.w);
  u16(c.h);
  bytes.push(0);
  // GIF does not allow a code size below 2, even for a two-colour picture.
  const minCode = Math.max(2, depth);
  bytes.push(minCode);
  const data = lzw(pixels, minCode);
  // Image data goes in blocks of at most 255 bytes, each led by its length; the zero-length block
  // after the loop ends them, and 0x3b ends the file.
  for (let i = 0; i < data.length; i += 255) {
    const block = data.slice(i, i + 255);
    bytes.push(block.length, ...block);
  }
  bytes.push(0, 0x3b);
  return Buffer.from(bytes);
}

// The pictures ------------------------------------------------------------------------------------------

function splash(): Canvas {
  // shown at 208 × 81, drawn at twice that
  const c = new Canvas(416, 162);
  c.fill(gear(62, 81, 34, 9), PRIMARY);
  c.fill(circle(62, 81, 8), SECONDARY);
  const scale = 8;
  const word = 'MORVIX';
  const x = 122;
  // The word is 7 × 8 = 56 high and starts at 47, 6 above centred on the gear; the bar starts at
  // 115, 12 below the letters' foot at 103.
  c.fill(text(word, x, 81 - 3.5 * scale - 6, scale), PRIMARY);
  c.fill(rect(x, 81 + 3.5 * scale + 6, textWidth(word, scale), 6, 3), SECONDARY);
  return c;
}

function loginImage(): Canvas {
  const c = new Canvas(560, 280);
  c.fill(rect(0, 0, 560, 280, 28), [0xee, 0xf3, 0xfb]);
  // a factory hall with a saw-tooth roof and a chimney
  const base = 220;
  // The chimney comes before the hall, which then covers its lower part.
  c.fill(rect(70, 70, 34, base - 70, 4), [0x35, 0x4f, 0x81]);
  c.fill(
    polygon([
      [50, base],
      [50, 150],
      [130, 110],
      [130, 150],
      [210, 110],
      [210, 150],
      [290, 110],
      [290, base],
    ]),
    PRIMARY,
  );
  for (let k = 0; k < 3; k++) c.fill(rect(80 + k * 70, 170, 36, 28, 4), [0xcf, 0xdc, 0xf3]);
  c.fill(rect(30, base, 500, 8, 4), [0xb7, 0xc6, 0xe0]);
  // a gear and the three letters of the system
  c.fill(gear(392, 98, 44, 10), SECONDARY);
  c.fill(circle(392, 98, 12), [0xee, 0xf3, 0xfb]);
  c.fill(text('MES', 392 - textWidth('MES', 6) / 2, 168, 6), PRIMARY);
  return c;
}

/**
 * `code` becomes the logo's file name, and each character of `name` must be in GLYPHS.
 */
const FIRMS: ReadonlyArray<{ code: string; name: string; mark: Rgb }> = [
  { code: 'c00000001', name: '(주)Arden', mark: [0x2d, 0xd4, 0xbf] },
  { code: 'c00000002', name: '(주)Corvel', mark: [0xfb, 0x92, 0x3c] },
  { code: 'c00000003', name: '(주)Belvar', mark: [0x60, 0xa5, 0xfa] },
  { code: 'c00000004', name: '(주)Tessom', mark: [0x4a, 0xde, 0x80] },
];

function logo(name: string, mark: Rgb): Canvas {
  // shown at most 243 × 42 on the title bar, drawn at twice that; white lettering on a clear ground
  const c = new Canvas(486, 84);
  const scale = 6;
  const markSize = 56;
  // Mark, a gap of 16 and the lettering are centred as one block. The longest names here are 330
  // wide, so the block is 402 and starts at 42; a much longer name would run off the canvas.
  const width = markSize + 16 + textWidth(name, scale);
  const x = Math.round((486 - width) / 2);
  c.fill(rect(x, 14, markSize, markSize, 14), mark);
  c.fill(gear(x + markSize / 2, 42, 15, 8), WHITE);
  c.fill(text(name, x + markSize + 16, 42 - 3.5 * scale, scale), WHITE);
  return c;
}

function logoutButton(): Canvas {
  // a power symbol in white, for the drawer's dark header; shown at 28 × 28
  const c = new Canvas(56, 56);
  c.fill(circle(28, 28, 27), WHITE, 0.16);
  // A wedge with its tip at (28, 28), widening upwards. At the ring's top, y = 13, it cuts 15 ×
  // 0.55 = 8.25 to either side, leaving room for the upright stroke.
  const gap = (px: number, py: number) => py < 28 && Math.abs(px - 28) < (28 - py) * 0.55;
  c.fill(minus(ring(28, 30, 12, 17), gap), WHITE);
  c.fill(stroke(28, 11, 28, 28, 5), WHITE);
  return c;
}

function closeButton(): Canvas {
  // white cross for the modal title bar; shown at 25 × 25
  const c = new Canvas(50, 50);
  c.fill(union(stroke(14, 14, 36, 36, 5), stroke(36, 14, 14, 36, 5)), WHITE);
  return c;
}

function clearButton(): Canvas {
  // grey disc with a white cross beside a lookup field; shown at 18 × 18
  const c = new Canvas(36, 36);
  c.fill(circle(18, 18, 16), GREY);
  c.fill(union(stroke(12, 12, 24, 24, 3.5), stroke(24, 12, 12, 24, 3.5)), WHITE);
  return c;
}

function topButton(): Canvas {
  // shown at 44 × 44
  const c = new Canvas(88, 88);
  c.fill(circle(44, 44, 42), PRIMARY, 0.9);
  c.fill(union(stroke(28, 46, 44, 30, 7), stroke(44, 30, 60, 46, 7), stroke(44, 32, 44, 62, 7)), WHITE);
  c.fill(stroke(28, 22, 60, 22, 6), WHITE);
  return c;
}

function listIcon(): Canvas {
  // the heading icon of the main page's list; shown at 16 × 16
  const c = new Canvas(32, 32);
  c.fill(rect(1, 1, 30, 30, 7), SECONDARY);
  for (const y of [10, 16, 22]) {
    c.fill(circle(9, y, 2), WHITE);
    c.fill(stroke(14, y, 24, y, 3), WHITE);
  }
  return c;
}

function appIcon(size: number): Canvas {
  const c = new Canvas(size, size);
  // Measures are written for a 512 grid and scaled by u. At 192, u is 0.375 and a font pixel is
  // 5.25 wide; sampling smooths such fractional edges.
  const u = size / 512;
  c.fill(rect(0, 0, size, size, 96 * u), PRIMARY);
  c.fill(gear(256 * u, 200 * u, 110 * u, 10), WHITE);
  c.fill(circle(256 * u, 200 * u, 26 * u), SECONDARY);
  const scale = 14 * u;
  c.fill(text('MES', 256 * u - textWidth('MES', scale) / 2, 360 * u, scale), WHITE);
  return c;
}

// -------------------------------------------------------------------------------------------------------

const OUT = resolve(import.meta.dirname, '../public/assets');

/**
 * Creates missing folders and overwrites an existing picture. `path` is relative to OUT, which
 * hangs on the script's own folder, not on where it is started.
 */
function write(path: string, data: Buffer): void {
  const file = resolve(OUT, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  console.log(`${path} ${data.length} bytes`);
}

write('imgs/splash/morvix_splash.png', png(splash()));
write('imgs/main_img.png', png(loginImage()));
for (const f of FIRMS) write(`imgs/company_logo/${f.code}.png`, png(logo(f.name, f.mark)));
write('imgs/log_out_btn.png', png(logoutButton()));
write('icon/close_btn.png', png(closeButton()));
// The one picture written as a GIF; its few greys and whites fit the 255 opaque colours gif()
// allows.
write('imgs/text_delete_btn.gif', gif(clearButton()));
write('icon/top_button.png', png(topButton()));
write('imgs/page_img/main_pjt_img.png', png(listIcon()));
write('icon/icon-192.png', png(appIcon(192)));
write('icon/icon-512.png', png(appIcon(512)));
