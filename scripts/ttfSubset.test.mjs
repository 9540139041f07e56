// The shipped icon font subsets: current, complete for the app's icon specs, and drawing each
// kept glyph exactly as the full font does.
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import { describe, it } from 'node:test';

import {
  buildSubset,
  readShipped,
  sourceFont,
  sourceGlyphs,
  specsInSource,
  SUBSET_SETS,
} from './iconFontSubset.mjs';
import { outlineOf, readCmap, readTables, subsetFont } from './ttfSubset.mjs';

/**
 * Read once and shared by the checks of all sets below.
 */
const shipped = readShipped();

for (const { set, type } of SUBSET_SETS) {
  describe(`the shipped ${set} subset`, () => {
    const full = fs.readFileSync(sourceFont(set));
    const allGlyphs = sourceGlyphs(set);
    const { glyphs, font } = shipped[set];

    it('is what npm run icons:subset makes of its glyph list', () => {
      // Compares byte for byte, so a change to the source font or to the subsetter's output also
      // fails here until the subset is rebuilt.
      assert.ok(
        font.equals(buildSubset(set, Object.keys(glyphs)).font),
        'run npm run icons:subset',
      );
    });

    it('holds every glyph of the full font that an icon spec in the source names', () => {
      // Names the full font lacks are drawn through a substitute (see iconSet.ts), or not at all.
      const missing = [...specsInSource(type)].filter(
        (name) => name in allGlyphs && !(name in glyphs),
      );
      // The message serves as the instruction: a newly named icon needs a rebuilt subset.
      assert.deepEqual(missing, [], 'run npm run icons:subset');
      // A kept name must also have the same code point as in the full font, or the app would draw
      // another icon.
      for (const [name, codePoint] of Object.entries(glyphs)) {
        assert.equal(codePoint, allGlyphs[name], name);
      }
    });

    it('draws each kept glyph with the outline of the full font, and nothing else', () => {
      assert.ok(Object.keys(glyphs).length > 0);
      for (const codePoint of Object.values(glyphs)) {
        const original = outlineOf(full, codePoint);
        // Only the leading bytes are compared, since the subset pads each glyph to 4 bytes: an
        // outline of 37 bytes is stored as 40.
        assert.ok(outlineOf(font, codePoint).subarray(0, original.length).equals(original));
      }
      // Equal counts show that the cmap holds no code point beyond the listed glyphs.
      assert.equal(readCmap(readTables(font).get('cmap')).size, Object.keys(glyphs).length);
      // Takes the first code point that was not kept, which the subset must not map.
      const dropped = Object.values(allGlyphs).find((cp) => !Object.values(glyphs).includes(cp));
      assert.equal(outlineOf(font, dropped), undefined);
    });
  });
}

describe('subsetFont', () => {
  const full = fs.readFileSync(sourceFont('MaterialCommunityIcons'));
  const allGlyphs = sourceGlyphs('MaterialCommunityIcons');

  it('keeps .notdef, skips code points the font lacks, and gives a well-formed font', () => {
    // 0x41 is the code point the font lacks, so the result has two glyphs: .notdef and the icon as
    // glyph 1.
    const font = subsetFont(full, [allGlyphs['yoga'], 0x41]);
    const tables = readTables(font);
    assert.equal(tables.get('maxp').readUInt16BE(4), 2);
    assert.equal(tables.get('hhea').readUInt16BE(34), 2);
    assert.deepEqual([...readCmap(tables.get('cmap'))], [[allGlyphs['yoga'], 1]]);
    // The whole file sums to the magic constant once head's adjustment is in.
    let sum = 0;
    // Reading whole words to the end works because the directory and every table fill a multiple
    // of 4 bytes.
    for (let i = 0; i < font.length; i += 4) sum = (sum + font.readUInt32BE(i)) >>> 0;
    assert.equal(sum, 0xb1b0afba);
  });

  it('refuses a file that is not a TrueType font', () => {
    // Twelve zero bytes read as a directory of no tables, so the check for required tables throws
    // before any is parsed.
    assert.throws(() => subsetFont(Buffer.alloc(12), [0x41]), /Not a TrueType font/);
  });
});
