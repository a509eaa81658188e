// A small PNG encoder for the app's drawn pictures: RGBA pixels in, the smallest of an
// indexed (when the picture has at most 256 colours) or a true-colour file out.
'use strict';
const zlib = require('zlib');
const { crc32 } = require('../sample-services/lib/media');

/**
 * The length field counts only `data`, while the CRC covers the type and the data but not the
 * length.
 */
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])));
  return Buffer.concat([head, data, crc]);
}

/**
 * Ties go to a, then b, then c, the order a decoder also uses. With a=10, b=20, c=15, p is 15 and
 * the distances are 5, 5 and 0, so c is returned.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Rows of `bpp`-byte pixels, each row filtered by whichever of the five filters packs best. */
function filterRows(rows, bpp) {
  const out = [];
  // The first row has none above it, so it is predicted from zeros. `rows` must hold at least one
  // row.
  let prev = Buffer.alloc(rows[0].length);
  for (const row of rows) {
    let best = null;
    let bestScore = Infinity;
    for (let type = 0; type < 5; type += 1) {
      const line = Buffer.alloc(row.length + 1);
      line[0] = type;
      let score = 0;
      for (let i = 0; i < row.length; i += 1) {
        const a = i >= bpp ? row[i - bpp] : 0;
        const b = prev[i];
        const c = i >= bpp ? prev[i - bpp] : 0;
        const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
        const v = (row[i] - predictor) & 0xff;
        line[i + 1] = v;
        // Differences count by their size as signed bytes, so 255 (-1) costs 1. The lowest sum
        // estimates which line will deflate best, without compressing each one.
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        best = line;
      }
    }
    out.push(best);
    // Prediction uses the unfiltered row, which is what a decoder has rebuilt by then.
    prev = row;
  }
  return Buffer.concat(out);
}

/**
 * `extra` goes before IDAT because the palette must precede the pixels. The last three header
 * bytes stay 0: deflate, the standard filter set, no interlacing.
 */
function file(width, height, colourType, data, extra = []) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = colourType;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    ...extra,
    chunk('IDAT', zlib.deflateSync(data, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function indexed(width, height, rgba) {
  const index = new Map();
  const pixels = Buffer.alloc(width * height);
  for (let p = 0; p < width * height; p += 1) {
    // The key includes alpha, so one colour at two opacities takes two palette entries.
    const key = rgba.readUInt32BE(p * 4);
    let i = index.get(key);
    if (i === undefined) {
      // A 257th distinct colour won't fit a one-byte index; the null is filtered out in encodePng.
      if (index.size === 256) return null;
      i = index.size;
      index.set(key, i);
    }
    pixels[p] = i;
  }
  const palette = Buffer.alloc(index.size * 3);
  const alpha = Buffer.alloc(index.size);
  for (const [key, i] of index) {
    // Key 0xff800040 gives palette bytes 255, 128, 0 and alpha 64.
    palette[i * 3] = key >>> 24;
    palette[i * 3 + 1] = (key >>> 16) & 0xff;
    palette[i * 3 + 2] = (key >>> 8) & 0xff;
    alpha[i] = key & 0xff;
  }
  const rows = [];
  for (let y = 0; y < height; y += 1) rows.push(pixels.subarray(y * width, (y + 1) * width));
  const extra = [chunk('PLTE', palette)];
  if (alpha.some((a) => a !== 255)) extra.push(chunk('tRNS', alpha));
  return file(width, height, 3, filterRows(rows, 1), extra);
}

function trueColour(width, height, rgba) {
  const opaque = rgba.every((v, i) => i % 4 !== 3 || v === 255);
  const bpp = opaque ? 3 : 4;
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(width * bpp);
    // With bpp 3 the copy stops before each pixel's alpha byte.
    for (let x = 0; x < width; x += 1) rgba.copy(row, x * bpp, (y * width + x) * 4, (y * width + x) * 4 + bpp);
    rows.push(row);
  }
  return file(width, height, opaque ? 2 : 6, filterRows(rows, bpp));
}

/** Encodes straight (not premultiplied) RGBA pixels. */
function encodePng(width, height, rgba) {
  // A Buffer view over the same memory, without copying; the offset and length matter when `rgba`
  // is part of a larger buffer.
  const buffer = Buffer.from(rgba.buffer, rgba.byteOffset, rgba.byteLength);
  const candidates = [indexed(width, height, buffer), trueColour(width, height, buffer)].filter(Boolean);
  return candidates.reduce((a, b) => (b.length < a.length ? b : a));
}

module.exports = { encodePng };
