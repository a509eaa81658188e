// Reading and rewriting the naming table of a TrueType/OpenType font file, byte for byte
// otherwise: every other table is copied unchanged, the checksums are recomputed.
'use strict';

const NAME_RECORD = 12;

function tableDirectory(font) {
  const count = font.readUInt16BE(4);
  const tables = [];
  for (let i = 0; i < count; i++) {
    const at = 12 + i * 16;
    tables.push({
      tag: font.toString('latin1', at, at + 4),
      offset: font.readUInt32BE(at + 8),
      length: font.readUInt32BE(at + 12),
    });
  }
  return tables;
}

// Windows and Unicode platform strings are UTF-16BE; the Macintosh ones are single bytes.
const decode = (platform, bytes) =>
  platform === 1 ? bytes.toString('latin1') : Buffer.from(bytes).swap16().toString('utf16le');
const encode = (platform, text) =>
  platform === 1 ? Buffer.from(text, 'latin1') : Buffer.from(text, 'utf16le').swap16();

/** The records of the naming table: { platform, encoding, language, nameId, text }. */
function readNames(font) {
  const table = tableDirectory(font).find((t) => t.tag === 'name');
  if (!table) throw new Error('the font has no naming table');
  const base = table.offset;
  const count = font.readUInt16BE(base + 2);
  const strings = base + font.readUInt16BE(base + 4);
  const records = [];
  for (let i = 0; i < count; i++) {
    const at = base + 6 + i * NAME_RECORD;
    const platform = font.readUInt16BE(at);
    const length = font.readUInt16BE(at + 8);
    const offset = font.readUInt16BE(at + 10);
    records.push({
      platform,
      encoding: font.readUInt16BE(at + 2),
      language: font.readUInt16BE(at + 4),
      nameId: font.readUInt16BE(at + 6),
      text: decode(platform, font.subarray(strings + offset, strings + offset + length)),
    });
  }
  return records;
}

/** The PostScript name (name id 6), by which iOS finds a font built into the app. */
function postScriptName(font) {
  const record = readNames(font).find((r) => r.nameId === 6);
  return record ? record.text : null;
}

function buildNameTable(records) {
  const strings = records.map((r) => encode(r.platform, r.text));
  const head = Buffer.alloc(6 + records.length * NAME_RECORD);
  head.writeUInt16BE(0, 0);
  head.writeUInt16BE(records.length, 2);
  head.writeUInt16BE(head.length, 4);
  let offset = 0;
  records.forEach((r, i) => {
    const at = 6 + i * NAME_RECORD;
    head.writeUInt16BE(r.platform, at);
    head.writeUInt16BE(r.encoding, at + 2);
    head.writeUInt16BE(r.language, at + 4);
    head.writeUInt16BE(r.nameId, at + 6);
    head.writeUInt16BE(strings[i].length, at + 8);
    head.writeUInt16BE(offset, at + 10);
    offset += strings[i].length;
  });
  return Buffer.concat([head, ...strings]);
}

function checksum(bytes) {
  const padded = Buffer.concat([bytes, Buffer.alloc((4 - (bytes.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/**
 * The font with its naming table replaced by `records` (sorted as the format requires). The
 * other tables keep their bytes; offsets, table checksums and the whole-font adjustment in
 * `head` are computed afresh.
 */
function withNames(font, records) {
  const sorted = [...records].sort(
    (a, b) => a.platform - b.platform || a.encoding - b.encoding || a.language - b.language || a.nameId - b.nameId,
  );
  const tables = tableDirectory(font).map((t) => ({
    tag: t.tag,
    data: t.tag === 'name' ? buildNameTable(sorted) : Buffer.from(font.subarray(t.offset, t.offset + t.length)),
  }));
  const head = tables.find((t) => t.tag === 'head');
  if (head) head.data.writeUInt32BE(0, 8);

  const directory = Buffer.alloc(12 + tables.length * 16);
  font.copy(directory, 0, 0, 12);
  const body = [];
  let offset = directory.length;
  tables.forEach((t, i) => {
    const at = 12 + i * 16;
    directory.write(t.tag, at, 'latin1');
    directory.writeUInt32BE(checksum(t.data), at + 4);
    directory.writeUInt32BE(offset, at + 8);
    directory.writeUInt32BE(t.data.length, at + 12);
    const padding = Buffer.alloc((4 - (t.data.length % 4)) % 4);
    body.push(t.data, padding);
    offset += t.data.length + padding.length;
  });
  const out = Buffer.concat([directory, ...body]);
  if (head) {
    const headOffset = directory.readUInt32BE(12 + tables.indexOf(head) * 16 + 8);
    out.writeUInt32BE((0xb1b0afba - checksum(out)) >>> 0, headOffset + 8);
  }
  return out;
}

/**
 * The characters the font draws, from its character map (the Unicode subtables of format 4 and
 * 12), in ascending order.
 */
function codePoints(font) {
  const table = tableDirectory(font).find((t) => t.tag === 'cmap');
  if (!table) throw new Error('the font has no character map');
  const base = table.offset;
  const found = new Set();
  for (let i = 0; i < font.readUInt16BE(base + 2); i++) {
    const at = base + 4 + i * 8;
    const platform = font.readUInt16BE(at);
    if (platform !== 0 && platform !== 3) continue;
    const sub = base + font.readUInt32BE(at + 4);
    const format = font.readUInt16BE(sub);
    if (format === 4) {
      const segments = font.readUInt16BE(sub + 6) / 2;
      const ends = sub + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const offsets = deltas + segments * 2;
      for (let s = 0; s < segments; s++) {
        const start = font.readUInt16BE(starts + s * 2);
        const end = font.readUInt16BE(ends + s * 2);
        const delta = font.readInt16BE(deltas + s * 2);
        const rangeOffset = font.readUInt16BE(offsets + s * 2);
        for (let c = start; c <= end && c !== 0xffff; c++) {
          const glyph = rangeOffset
            ? font.readUInt16BE(offsets + s * 2 + rangeOffset + (c - start) * 2)
            : (c + delta) & 0xffff;
          if (glyph) found.add(c);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g++) {
        const at12 = sub + 16 + g * 12;
        for (let c = font.readUInt32BE(at12); c <= font.readUInt32BE(at12 + 4); c++) found.add(c);
      }
    }
  }
  return [...found].sort((a, b) => a - b);
}

module.exports = { tableDirectory, readNames, postScriptName, withNames, checksum, codePoints };
