// Small pictures made in code: a solid-colour PNG or a simple SVG per address,
// the colour derived from the path so different records show different pictures.
'use strict';
const zlib = require('zlib');
const { Buffer } = require('buffer');

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i += 1) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

function hashColour(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  // Keep colours mid-tone so white or purple text on them stays readable.
  return [64 + (h & 0x7f), 64 + ((h >>> 8) & 0x7f), 64 + ((h >>> 16) & 0x7f)];
}

/** A width x height PNG, a solid colour with a lighter band across the middle. */
function png(text, width = 96, height = 64) {
  const [r, g, b] = hashColour(text);
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    raw[row] = 0; // filter: none
    const band = y > height / 3 && y < (2 * height) / 3;
    for (let x = 0; x < width; x += 1) {
      const o = row + 1 + x * 3;
      raw[o] = band ? Math.min(255, r + 80) : r;
      raw[o + 1] = band ? Math.min(255, g + 80) : g;
      raw[o + 2] = band ? Math.min(255, b + 80) : b;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function escapeXml(s) {
  return String(s).replace(
    /[<>&"']/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c],
  );
}

/** A simple logo-like SVG with the file's base name written in it. */
function svg(text) {
  const [r, g, b] = hashColour(text);
  const name = text
    .split('/')
    .pop()
    .replace(/\.svg$/i, '')
    .replace(/[-_]/g, ' ')
    .slice(0, 24);
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="120" viewBox="0 0 240 120">` +
      `<rect x="4" y="4" width="232" height="112" rx="16" fill="rgb(${r},${g},${b})"/>` +
      `<text x="120" y="68" font-family="Arial, sans-serif" font-size="20" fill="#ffffff" text-anchor="middle">${escapeXml(name)}</text>` +
      `</svg>`,
    'utf8',
  );
}

/** The picture for a /media/... path: SVG for .svg addresses, PNG for everything else. */
function picture(path) {
  if (/\.svg$/i.test(path)) return { type: 'image/svg+xml', body: svg(path) };
  return { type: 'image/png', body: png(path) };
}

module.exports = { picture, png, svg, crc32 };
