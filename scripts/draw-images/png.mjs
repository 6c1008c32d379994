// PNG writer: 8-bit RGBA (or RGB when fully opaque), adaptive row filters, zlib.
import { deflateSync } from 'node:zlib';

/**
 * One entry for each byte value, so `crc32` can work by byte instead of by bit. The `>>> 0` turns
 * the signed result of the XOR into an unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length covers `data` only, while the checksum covers the type and the data.
 */
function chunk(type, data) {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  // The order for ties (left, above, upper left) is fixed by the format; a decoder repeats the
  // same choice.
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/**
 * Predicts from unfiltered bytes, and neighbours outside the image count as 0. Differences wrap: 3
 * - 5 is stored as 254.
 */
function filterRow(type, row, prev, bpp) {
  const out = Buffer.alloc(row.length);
  for (let i = 0; i < row.length; i++) {
    const a = i >= bpp ? row[i - bpp] : 0;
    const b = prev ? prev[i] : 0;
    const c = prev && i >= bpp ? prev[i - bpp] : 0;
    const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
    out[i] = (row[i] - predictor) & 255;
  }
  return out;
}

/** Encodes straight 8-bit RGBA pixels. */
export function encodePng(width, height, rgba) {
  // A single pixel that isn't fully opaque keeps the alpha channel for the whole image. `bpp` and
  // the colour type in the header both follow from this flag and must agree.
  let opaque = true;
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) { opaque = false; break; }
  const bpp = opaque ? 3 : 4;
  const stride = width * bpp;
  const raw = [];
  let prev = null;
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(stride);
    for (let x = 0; x < width; x++) {
      for (let k = 0; k < bpp; k++) row[x * bpp + k] = rgba[(y * width + x) * 4 + k];
    }
    let best = null;
    let bestScore = Infinity;
    for (let type = 0; type < 5; type++) {
      const f = filterRow(type, row, prev, bpp);
      let score = 0;
      // Reads bytes as signed sizes, so 254 counts as 2. The lowest sum usually compresses best;
      // on a tie the lower filter type stays.
      for (const v of f) score += v < 128 ? v : 256 - v;
      if (score < bestScore) { bestScore = score; best = Buffer.concat([Buffer.from([type]), f]); }
    }
    raw.push(best);
    // The next row predicts from the raw row, not from the filtered copy.
    prev = row;
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(raw), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
