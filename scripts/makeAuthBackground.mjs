// Draws the sign-in page's default background, a dark vault dial with faint gold rings, and writes it
// as a baseline JPEG (4:4:4, the standard tables of the JPEG specification's Annex K).
// Pure arithmetic and a position-hashed grain, so every run writes the same bytes.
// Run: node scripts/makeAuthBackground.mjs
import { writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/**
 * Resolved from the script's own folder, so the working directory does not matter.
 */
export const BACKGROUND_FILE = resolve(dirname(fileURLToPath(import.meta.url)), '../public/Vellorin-login-background-default.jpg');
export const WIDTH = 540;
export const HEIGHT = 960;
const QUALITY = 82;

/**
 * Entry k is the row-major index of the k-th coefficient in scan order: ZIGZAG[2] is 8, row 1,
 * column 0.
 */
const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57,
  50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];
/**
 * Both quantisation tables are in row-major order and are the values for quality 50, where
 * scaledTable's factor is 100 percent.
 */
const LUMA_QUANT = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22, 29, 51, 87, 80, 62, 18, 22,
  37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_QUANT = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99, 47, 66, 99, 99, 99, 99, 99, 99,
  ...new Array(32).fill(99),
];
/**
 * Symbols in order of rising code length, each looked up by encodeBlock as (run << 4) | size.
 * Reordering them changes the codes.
 */
const AC_LUMA_VALUES = [
  0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71, 0x14, 0x32, 0x81, 0x91,
  0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72, 0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a,
  0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53,
  0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79,
  0x7a, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3, 0xa4, 0xa5,
  0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9,
  0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2,
  0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
];
const AC_CHROMA_VALUES = [
  0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71, 0x13, 0x22, 0x32, 0x81, 0x08, 0x14,
  0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0, 0x15, 0x62, 0x72, 0xd1, 0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17,
  0x18, 0x19, 0x1a, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x35, 0x36, 0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a,
  0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78,
  0x79, 0x7a, 0x82, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3,
  0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7,
  0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf2,
  0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
];
const DC_VALUES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
/**
 * bits[n - 1] counts the codes of length n, so the counts must add up to values.length. The id's
 * high digit is 0 for DC and 1 for AC; the low digit is the table number the scan header refers
 * to.
 */
const TABLES = {
  dcLuma: { id: 0x00, bits: [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0], values: DC_VALUES },
  acLuma: { id: 0x10, bits: [0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d], values: AC_LUMA_VALUES },
  dcChroma: { id: 0x01, bits: [0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0], values: DC_VALUES },
  acChroma: { id: 0x11, bits: [0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77], values: AC_CHROMA_VALUES },
};

const TAU = 2 * Math.PI;

// Grain from a hash of the pixel's position, so the gradients do not band and every run agrees.
function grainAt(x, y) {
  let h = Math.imul(x + 0x9e37, 0x85ebca6b) ^ Math.imul(y + 0x79b9, 0xc2b2ae35);
  h = Math.imul(h ^ (h >>> 16), 0x7feb352d);
  h = Math.imul(h ^ (h >>> 15), 0x846ca68b);
  // The unsigned shift makes the hash non-negative, so the result lies from -0.5 up to, but not
  // including, 0.5.
  return ((h ^ (h >>> 16)) >>> 0) / 4294967296 - 0.5;
}

/**
 * A soft line: 1 at distance 0, falling evenly to 0 at the edge on both sides. With edge 1.6, a
 * distance of 0.8 gives 0.5.
 */
const smooth = (edge, distance) => Math.max(0, 1 - Math.abs(distance) / edge);

/** The picture: near-black warm gradient, a gold glow, engraved rings and the dial's ticks. */
export function drawBackground() {
  const pixels = new Float64Array(WIDTH * HEIGHT * 3);
  const [cx, cy] = [WIDTH / 2, HEIGHT * 0.36];
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      const radius = Math.hypot(x - cx, y - cy);
      const angle = Math.atan2(y - cy, x - cx);
      const depth = y / HEIGHT;
      let light = 0.13 * Math.exp(-((radius / 260) ** 2));
      // Zero at radius 19, 57, 95 and so on, so rings lie 38 pixels apart; the limits below keep
      // those from 95 to 399.
      const ringPhase = (radius % 38) - 19;
      light += radius > 70 && radius < 420 ? 0.1 * smooth(1.6, ringPhase) * Math.exp(-radius / 300) : 0;
      // Adding 72 keeps the value positive, because atan2 can be negative and % keeps the sign.
      // 0.5 - tick is then 0 at each multiple of 5 degrees (360 / 72), where a tick is drawn.
      const tick = Math.abs(((angle / TAU) * 72 + 72) % 1 - 0.5);
      light += radius > 300 && radius < 330 ? 0.12 * smooth(0.08, 0.5 - tick) : 0;
      light += 0.09 * smooth(2.2, radius - 340);
      const base = [23 - 15 * depth, 18 - 12 * depth, 11 - 7 * depth];
      const gold = [201, 168, 76];
      const offset = (y * WIDTH + x) * 3;
      const speck = grainAt(x, y) * 2.4;
      // One speck of at most 1.2 levels goes to all three channels, so the grain has no colour.
      // Samples stay fractional and unclamped; encodeJpeg clamps them.
      for (let c = 0; c < 3; c += 1) pixels[offset + c] = base[c] + gold[c] * light + speck;
    }
  }
  return pixels;
}

/**
 * Quality 82 gives a scale of 36, so 16 becomes floor(626 / 100) = 6. The lower limit prevents
 * division by zero in encodeBlock, the upper keeps entries in one byte.
 */
function scaledTable(table) {
  const scale = QUALITY < 50 ? 5000 / QUALITY : 200 - 2 * QUALITY;
  return table.map((value) => Math.min(255, Math.max(1, Math.floor((value * scale + 50) / 100))));
}

/**
 * Assigns canonical codes: count up within a length, then append a zero bit for the next. For
 * dcLuma, symbol 0 gets 00, symbols 1 to 5 get 010 to 110, and symbol 6 gets 1110.
 */
function huffmanCodes({ bits, values }) {
  const codes = new Map();
  let code = 0;
  let index = 0;
  for (let length = 1; length <= 16; length += 1) {
    for (let n = 0; n < bits[length - 1]; n += 1) codes.set(values[index++], { code: code++, length });
    code <<= 1;
  }
  return codes;
}

function bitWriter() {
  const bytes = [];
  let buffer = 0;
  let count = 0;
  const push = (byte) => {
    bytes.push(byte);
    // A 0xff in the scan data needs a zero after it, or a decoder would take it for the start of a
    // marker.
    if (byte === 0xff) bytes.push(0x00);
  };
  return {
    // Writes the highest bit first; length 0 writes nothing, as an unchanged DC value needs.
    write(value, length) {
      for (let bit = length - 1; bit >= 0; bit -= 1) {
        buffer = (buffer << 1) | ((value >> bit) & 1);
        count += 1;
        if (count === 8) {
          push(buffer);
          buffer = 0;
          count = 0;
        }
      }
    },
    finish() {
      // Fills the last byte with 1 bits, as JPEG requires: 3 pending bits are followed by five
      // ones.
      if (count > 0) push((buffer << (8 - count)) | ((1 << (8 - count)) - 1));
      return bytes;
    },
  };
}

/**
 * Entry x * 8 + u holds cos((2x + 1)uπ / 16), for sample x and frequency u.
 */
const COS = Array.from({ length: 64 }, (_, i) => Math.cos(((2 * (i >> 3) + 1) * (i & 7) * Math.PI) / 16));

/**
 * Sums the 64 samples directly for each frequency. A flat block of value a gives 8a in out[0] and,
 * but for rounding, zeros elsewhere.
 */
function forwardDct(block) {
  const out = new Float64Array(64);
  for (let v = 0; v < 8; v += 1) {
    for (let u = 0; u < 8; u += 1) {
      let sum = 0;
      for (let y = 0; y < 8; y += 1) for (let x = 0; x < 8; x += 1) sum += block[y * 8 + x] * COS[x * 8 + u] * COS[y * 8 + v];
      out[v * 8 + u] = 0.25 * (u === 0 ? Math.SQRT1_2 : 1) * (v === 0 ? Math.SQRT1_2 : 1) * sum;
    }
  }
  return out;
}

const category = (value) => (value === 0 ? 0 : Math.floor(Math.log2(Math.abs(value))) + 1);
/**
 * A negative value is stored with a leading 0 bit: for size 3, 5 is written as 101 and -5 as -5 +
 * 8 - 1 = 2, or 010.
 */
const magnitudeBits = (value, size) => (value >= 0 ? value : value + (1 << size) - 1);

/**
 * Returns the quantised DC value, which the caller must pass back as previousDc for the same
 * component's next block, since only the difference is written.
 */
function encodeBlock(writer, coefficients, quant, dc, ac, previousDc) {
  const q = ZIGZAG.map((natural) => Math.round(coefficients[natural] / quant[natural]));
  const diff = q[0] - previousDc;
  const dcSize = category(diff);
  writer.write(dc.get(dcSize).code, dc.get(dcSize).length);
  writer.write(magnitudeBits(diff, dcSize), dcSize);
  let run = 0;
  for (let k = 1; k < 64; k += 1) {
    if (q[k] === 0) {
      run += 1;
      continue;
    }
    // A symbol has room for a run of 15, so longer runs first emit 0xf0 for 16 zeros: a run of 20
    // becomes one such code and a run of 4.
    for (; run > 15; run -= 16) writer.write(ac.get(0xf0).code, ac.get(0xf0).length);
    const size = category(q[k]);
    const symbol = ac.get((run << 4) | size);
    writer.write(symbol.code, symbol.length);
    writer.write(magnitudeBits(q[k], size), size);
    run = 0;
  }
  // The end-of-block code replaces trailing zeros; a block whose last coefficient is non-zero gets
  // none.
  if (run > 0) writer.write(ac.get(0x00).code, ac.get(0x00).length);
  return q[0];
}

/**
 * The length field counts its own two bytes but not the marker.
 */
function segment(marker, payload) {
  return [0xff, marker, (payload.length + 2) >> 8, (payload.length + 2) & 0xff, ...payload];
}

/** Encodes RGB samples (0 to 255, three per pixel) as a baseline JPEG. */
export function encodeJpeg(rgb, width, height) {
  const quants = [scaledTable(LUMA_QUANT), scaledTable(CHROMA_QUANT)];
  // The file wants the tables in zigzag order, while encodeBlock divides with the row-major ones.
  const dqt = quants.flatMap((table, id) => [id, ...ZIGZAG.map((natural) => table[natural])]);
  const header = [
    0xff, 0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, dqt),
    ...segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]),
    ...segment(0xc4, Object.values(TABLES).flatMap(({ id, bits, values }) => [id, ...bits, ...values])),
    ...segment(0xda, [3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0]),
  ];
  const luma = { dc: huffmanCodes(TABLES.dcLuma), ac: huffmanCodes(TABLES.acLuma), quant: quants[0] };
  const chroma = { dc: huffmanCodes(TABLES.dcChroma), ac: huffmanCodes(TABLES.acChroma), quant: quants[1] };
  const writer = bitWriter();
  const previous = [0, 0, 0];
  const blocks = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let i = 0; i < 64; i += 1) {
        // Blocks past the edge repeat the last column or row: at width 540 the last block starts
        // at 536, and columns 540 to 543 read column 539.
        const x = Math.min(width - 1, bx + (i & 7));
        const y = Math.min(height - 1, by + (i >> 3));
        const offset = (y * width + x) * 3;
        const [r, g, b] = [rgb[offset], rgb[offset + 1], rgb[offset + 2]].map((value) => Math.min(255, Math.max(0, value)));
        // Only luma is shifted by 128; the two colour differences are already centred on zero.
        blocks[0][i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
        blocks[1][i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
        blocks[2][i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
      }
      // The three components share one bit stream, interleaved block by block in the order the
      // scan header names them.
      blocks.forEach((block, c) => {
        const table = c === 0 ? luma : chroma;
        previous[c] = encodeBlock(writer, forwardDct(block), table.quant, table.dc, table.ac, previous[c]);
      });
    }
  }
  return Buffer.from([...header, ...writer.finish(), 0xff, 0xd9]);
}

export function makeAuthBackground() {
  return encodeJpeg(drawBackground(), WIDTH, HEIGHT);
}

// Writes the file only when run directly, so the test can import the functions without touching
// it.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const jpeg = makeAuthBackground();
  writeFileSync(BACKGROUND_FILE, jpeg);
  console.log(`wrote ${BACKGROUND_FILE} (${jpeg.length} bytes)`);
}
