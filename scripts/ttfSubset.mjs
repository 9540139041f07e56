// A small TrueType subsetter for icon fonts: keeps the glyphs of the given code points (and the
// parts of composite glyphs), renumbers them from 1 behind .notdef, and writes a font with a
// fresh cmap, metrics and glyph table. Layout tables (GSUB, GPOS, ...) and glyph names go:
// icon fonts are drawn by code point alone.
import { Buffer } from 'node:buffer';

/**
 * These bits of a component's flag word tell how many bytes follow its glyph id, and so where the
 * next component starts. ARG_WORDS means two 16-bit arguments instead of two single bytes.
 */
const ARG_WORDS = 0x0001;
const HAS_SCALE = 0x0008;
const MORE_COMPONENTS = 0x0020;
const HAS_XY_SCALE = 0x0040;
const HAS_2X2 = 0x0080;
/**
 * Tables taken over when the source has them. subsetFont replaces most with rebuilt versions; only
 * OS/2 and name pass through unchanged.
 */
const KEPT_TABLES = [
  'OS/2',
  'cmap',
  'glyf',
  'head',
  'hhea',
  'hmtx',
  'loca',
  'maxp',
  'name',
  'post',
];

/**
 * Maps each tag to a view on the font's own memory, not a copy, so a caller must copy a table
 * before writing to it. Directory entries are 16 bytes each and start after a 12-byte header.
 */
export function readTables(font) {
  const tables = new Map();
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const entry = 12 + 16 * i;
    const tag = font.toString('latin1', entry, entry + 4);
    const offset = font.readUInt32BE(entry + 8);
    const length = font.readUInt32BE(entry + 12);
    tables.set(tag, font.subarray(offset, offset + length));
  }
  return tables;
}

/** Code point to glyph id, from the font's format 12 or format 4 Unicode subtable. */
export function readCmap(cmap) {
  const map = new Map();
  const count = cmap.readUInt16BE(2);
  const subtables = [];
  for (let i = 0; i < count; i++) {
    const at = 4 + 8 * i;
    subtables.push(cmap.readUInt32BE(at + 4));
  }
  // Format 12 is tried first because format 4 holds 16-bit code points only and cannot reach icons
  // above 0xffff.
  const byFormat = (format) => subtables.find((offset) => cmap.readUInt16BE(offset) === format);
  const twelve = byFormat(12);
  if (twelve !== undefined) {
    const groups = cmap.readUInt32BE(twelve + 12);
    for (let g = 0; g < groups; g++) {
      const at = twelve + 16 + 12 * g;
      const start = cmap.readUInt32BE(at);
      const end = cmap.readUInt32BE(at + 4);
      const glyph = cmap.readUInt32BE(at + 8);
      // Glyph ids run in step with the code points: a group starting at 0xf0001 with glyph 5 gives
      // 0xf0003 glyph 7.
      for (let cp = start; cp <= end; cp++) map.set(cp, glyph + cp - start);
    }
    return map;
  }
  const four = byFormat(4);
  if (four === undefined) throw new Error('The font has no Unicode cmap');
  const segments = cmap.readUInt16BE(four + 6) / 2;
  const ends = four + 14;
  // The extra 2 skips a reserved word between the end codes and the start codes.
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const ranges = deltas + 2 * segments;
  for (let s = 0; s < segments; s++) {
    const end = cmap.readUInt16BE(ends + 2 * s);
    const start = cmap.readUInt16BE(starts + 2 * s);
    const delta = cmap.readInt16BE(deltas + 2 * s);
    const rangeOffset = cmap.readUInt16BE(ranges + 2 * s);
    // 0xffff is left out because format 4 uses it for the segment that closes the table.
    for (let cp = start; cp <= end && cp !== 0xffff; cp++) {
      let glyph;
      if (rangeOffset === 0) glyph = (cp + delta) & 0xffff;
      else {
        // The range offset counts bytes from its own position in the table. With an offset of 4,
        // the second code point of the segment is read 6 bytes past that word.
        const at = ranges + 2 * s + rangeOffset + 2 * (cp - start);
        glyph = cmap.readUInt16BE(at);
        // A stored 0 means no glyph, so the delta must not turn it into a real id.
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      if (glyph !== 0) map.set(cp, glyph);
    }
  }
  return map;
}

function glyphData(tables, id) {
  // The word at 50 in head selects the loca format: 32-bit byte offsets, or 16-bit values holding
  // half the offset.
  const longLoca = tables.get('head').readInt16BE(50) === 1;
  const loca = tables.get('loca');
  const at = (i) => (longLoca ? loca.readUInt32BE(4 * i) : loca.readUInt16BE(2 * i) * 2);
  // A glyph ends where the next one starts, so two equal offsets give empty data, as for a blank
  // glyph.
  return tables.get('glyf').subarray(at(id), at(id + 1));
}

/** Calls `visit(offset, glyphId)` for each component reference of a composite glyph. */
function eachComponent(data, visit) {
  // A negative contour count marks a composite. Simple and empty glyphs have no components to
  // visit.
  if (data.length === 0 || data.readInt16BE(0) >= 0) return;
  let at = 10;
  for (;;) {
    const flags = data.readUInt16BE(at);
    // The offset passed on is that of the glyph id itself, which lets subsetFont overwrite the id
    // in place.
    visit(at + 2, data.readUInt16BE(at + 2));
    // Flags and id take 4 bytes, then come the arguments and an optional transform. Word arguments
    // with a 2x2 matrix make 4 + 4 + 8 = 16 bytes.
    at += 4 + (flags & ARG_WORDS ? 4 : 2);
    if (flags & HAS_SCALE) at += 2;
    else if (flags & HAS_XY_SCALE) at += 4;
    else if (flags & HAS_2X2) at += 8;
    if (!(flags & MORE_COMPONENTS)) return;
  }
}

/**
 * Sums the data as big-endian 32-bit words, wrapping at 2^32. Zero padding completes the last
 * word.
 */
function checksum(data) {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

function pad4(data) {
  return Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
}

function cmapTable(entries) {
  // Format 12 for every code point; format 4 for those in the Basic Multilingual Plane.
  const bmp = entries.filter(([cp]) => cp < 0xffff);
  // Each code point gets a segment of its own, plus the closing one at 0xffff.
  const segments = bmp.length + 1;
  const four = Buffer.alloc(16 + 8 * segments);
  four.writeUInt16BE(4, 0);
  four.writeUInt16BE(four.length, 2);
  four.writeUInt16BE(segments * 2, 6);
  // The next three fields are binary search hints. Five segments give a power of 4, hence 8, 2 and
  // 2.
  const power = 2 ** Math.floor(Math.log2(segments));
  four.writeUInt16BE(power * 2, 8);
  four.writeUInt16BE(Math.log2(power), 10);
  four.writeUInt16BE(segments * 2 - power * 2, 12);
  const ends = 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  [...bmp, [0xffff, 1]].forEach(([cp, glyph], s) => {
    four.writeUInt16BE(cp, ends + 2 * s);
    four.writeUInt16BE(cp, starts + 2 * s);
    // The delta wraps at 16 bits: glyph 1 at 0xf001 stores 0x1000, and 0xf001 + 0x1000 wraps back
    // to 1. Range offsets stay 0 from the allocation, so readers use the delta alone.
    four.writeUInt16BE((glyph - cp) & 0xffff, deltas + 2 * s);
  });
  const twelve = Buffer.alloc(16 + 12 * entries.length);
  twelve.writeUInt16BE(12, 0);
  twelve.writeUInt32BE(twelve.length, 4);
  twelve.writeUInt32BE(entries.length, 12);
  // One group per code point, with start equal to end. Groups must ascend, which holds because
  // subsetFont sorts the entries.
  entries.forEach(([cp, glyph], g) => {
    twelve.writeUInt32BE(cp, 16 + 12 * g);
    twelve.writeUInt32BE(cp, 20 + 12 * g);
    twelve.writeUInt32BE(glyph, 24 + 12 * g);
  });
  // Two encoding records in ascending order, platform 3 with encoding 1 for format 4 and encoding
  // 10 for format 12. Offsets count from the start of cmap, so the first is 20.
  const header = Buffer.alloc(4 + 8 * 2);
  header.writeUInt16BE(2, 2);
  header.writeUInt16BE(3, 4);
  header.writeUInt16BE(1, 6);
  header.writeUInt32BE(header.length, 8);
  header.writeUInt16BE(3, 12);
  header.writeUInt16BE(10, 14);
  header.writeUInt32BE(header.length + four.length, 16);
  return Buffer.concat([header, four, twelve]);
}

/**
 * Writes the directory with tags in sorted order, then the bodies in that same order. Ten tables
 * make a directory of 12 + 160 = 172 bytes.
 */
function assemble(tables) {
  const tags = [...tables.keys()].sort();
  const count = tags.length;
  const power = 2 ** Math.floor(Math.log2(count));
  const directory = Buffer.alloc(12 + 16 * count);
  directory.writeUInt32BE(0x00010000, 0);
  directory.writeUInt16BE(count, 4);
  directory.writeUInt16BE(power * 16, 6);
  directory.writeUInt16BE(Math.log2(power), 8);
  directory.writeUInt16BE(count * 16 - power * 16, 10);
  let offset = directory.length;
  const bodies = [];
  tags.forEach((tag, i) => {
    const data = tables.get(tag);
    const entry = 12 + 16 * i;
    directory.write(tag, entry, 'latin1');
    directory.writeUInt32BE(checksum(data), entry + 4);
    directory.writeUInt32BE(offset, entry + 8);
    // The length recorded is the unpadded one, while the next offset moves by the padded size to
    // stay on a 4-byte boundary.
    directory.writeUInt32BE(data.length, entry + 12);
    bodies.push(pad4(data));
    offset += bodies.at(-1).length;
  });
  const font = Buffer.concat([directory, ...bodies]);
  const headAt = directory.readUInt32BE(12 + 16 * tags.indexOf('head') + 8);
  // The adjustment brings the whole file's sum to the magic constant. It works only because
  // subsetFont has set this field to 0 before any checksum is taken.
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  return font;
}

/** A font holding only the glyphs of `codePoints`; unknown code points are skipped. */
export function subsetFont(font, codePoints) {
  const tables = readTables(font);
  for (const tag of ['cmap', 'glyf', 'head', 'hhea', 'hmtx', 'loca', 'maxp']) {
    if (!tables.has(tag)) throw new Error(`Not a TrueType font with outlines: no ${tag} table`);
  }
  const cmap = readCmap(tables.get('cmap'));
  // `order` lists old ids by new id and `newId` is its inverse. Both start with .notdef, which
  // must remain glyph 0.
  const order = [0];
  const newId = new Map([[0, 0]]);
  const keep = (id) => {
    if (newId.has(id)) return;
    // The id is registered before its parts are followed, so a part shared by several glyphs is
    // stored once and the recursion ends.
    newId.set(id, order.length);
    order.push(id);
    eachComponent(glyphData(tables, id), (_at, part) => keep(part));
  };
  const entries = [];
  // Duplicates go and the rest ascend, as the cmap formats require. Two code points for one glyph
  // share its new id.
  for (const cp of [...new Set(codePoints)].sort((a, b) => a - b)) {
    const id = cmap.get(cp);
    if (id === undefined) continue;
    keep(id);
    entries.push([cp, newId.get(id)]);
  }

  const hhea = Buffer.from(tables.get('hhea'));
  const metricsCount = hhea.readUInt16BE(34);
  const hmtx = tables.get('hmtx');
  const metric = (id) => {
    // Glyphs past the last full entry reuse its advance and keep only a bearing. With 3 full
    // entries, glyph 5 takes the advance of entry 2 and the bearing at byte 12 + 4 = 16.
    const long = Math.min(id, metricsCount - 1);
    const advance = hmtx.readUInt16BE(4 * long);
    const lsb =
      id < metricsCount
        ? hmtx.readInt16BE(4 * id + 2)
        : hmtx.readInt16BE(4 * metricsCount + 2 * (id - metricsCount));
    return [advance, lsb];
  };
  const newHmtx = Buffer.alloc(4 * order.length);
  const glyphs = [];
  const loca = Buffer.alloc(4 * (order.length + 1));
  let offset = 0;
  order.forEach((id, i) => {
    const [advance, lsb] = metric(id);
    newHmtx.writeUInt16BE(advance, 4 * i);
    newHmtx.writeInt16BE(lsb, 4 * i + 2);
    // A copy, because the component ids are rewritten below and the source font must stay intact.
    const data = Buffer.from(glyphData(tables, id));
    eachComponent(data, (at, part) => data.writeUInt16BE(newId.get(part), at));
    const padded = pad4(data);
    loca.writeUInt32BE(offset, 4 * i);
    glyphs.push(padded);
    offset += padded.length;
  });
  // The extra last entry marks the end of the last glyph.
  loca.writeUInt32BE(offset, 4 * order.length);
  // Every kept glyph now has a full metrics entry, so this count equals the glyph count.
  hhea.writeUInt16BE(order.length, 34);
  const head = Buffer.from(tables.get('head'));
  // Declares the 32-bit offsets that the new loca uses.
  head.writeInt16BE(1, 50);
  head.writeUInt32BE(0, 8);
  const maxp = Buffer.from(tables.get('maxp'));
  maxp.writeUInt16BE(order.length, 4);

  const out = new Map();
  for (const tag of KEPT_TABLES) if (tables.has(tag)) out.set(tag, tables.get(tag));
  out.set('cmap', cmapTable(entries));
  out.set('glyf', Buffer.concat(glyphs));
  out.set('loca', loca);
  out.set('hmtx', newHmtx);
  out.set('hhea', hhea);
  out.set('head', head);
  out.set('maxp', maxp);
  if (tables.has('post')) {
    // Version 3 of post is the 32-byte header alone, without glyph names.
    const post = Buffer.from(tables.get('post').subarray(0, 32));
    post.writeUInt32BE(0x00030000, 0);
    out.set('post', post);
  }
  return assemble(out);
}

/** The outline bytes drawn for a code point, for comparing a subset with its source. */
export function outlineOf(font, codePoint) {
  // Gives undefined for an unmapped code point, but an empty buffer for a blank glyph. Bytes from
  // a subset may end in padding, and a composite's contain renumbered part ids.
  const tables = readTables(font);
  const id = readCmap(tables.get('cmap')).get(codePoint);
  return id === undefined ? undefined : Buffer.from(glyphData(tables, id));
}
