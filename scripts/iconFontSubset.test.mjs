// The shipped icon font subsets: current, complete for the app's icon specs, and drawing each
// kept glyph exactly as the full font does.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { describe, it } from 'node:test';

import * as hb from 'harfbuzzjs';

import {
  buildSubset,
  fullGlyphs,
  readShipped,
  sourceFont,
  sourceGlyphs,
  specsInSource,
  SUBSET_SETS,
} from './iconFontSubset.mjs';
import { importTypeScript } from './registerTypeScript.mjs';

const shipped = readShipped();
const { resolveIcon } = await importTypeScript('../src/theme/iconSet.ts', import.meta.url);
/** Every icon spec written in the app's source, as the set and glyph the app draws it with. */
const drawn = [...specsInSource()].map(resolveIcon);

/** What harfbuzz reads of a font: its code points, and the outline a code point draws. */
function readFont(bytes) {
  const face = new hb.Face(new hb.Blob(bytes));
  const font = new hb.Font(face);
  return {
    codePoints: [...face.collectUnicodes()],
    outlineOf(codePoint) {
      const glyph = font.nominalGlyph(codePoint);
      return glyph === undefined ? undefined : font.glyphToPath(glyph);
    },
  };
}

for (const { set } of SUBSET_SETS) {
  describe(`the shipped ${set} subset`, () => {
    const full = readFont(fs.readFileSync(sourceFont(set)));
    const allGlyphs = sourceGlyphs(set);
    const { glyphs, font } = shipped[set];

    it('is what npm run icons:subset makes of its glyph list', async () => {
      const built = await buildSubset(set, Object.keys(glyphs));
      assert.ok(font.equals(built.font), 'run npm run icons:subset');
    });

    it('holds every glyph of the full font that an icon spec in the source names', () => {
      // Names the full set lacks are drawn through a substitute (see iconSet.ts), or not at all.
      const missing = drawn
        .filter((icon) => icon.set === set && icon.glyph in fullGlyphs(set))
        .map((icon) => icon.glyph)
        .filter((name) => !(name in glyphs));
      assert.deepEqual(missing, [], 'run npm run icons:subset');
      for (const [name, codePoint] of Object.entries(glyphs)) {
        assert.equal(codePoint, allGlyphs[name], name);
      }
    });

    it('draws each kept glyph with the outline of the full font, and nothing else', () => {
      const subset = readFont(font);
      const kept = Object.values(glyphs);
      assert.ok(kept.length > 0);
      for (const codePoint of kept) {
        assert.ok(full.outlineOf(codePoint), `U+${codePoint.toString(16)}`);
        assert.equal(subset.outlineOf(codePoint), full.outlineOf(codePoint));
      }
      assert.deepEqual(
        subset.codePoints.sort((a, b) => a - b),
        [...kept].sort((a, b) => a - b),
      );
      const dropped = Object.values(allGlyphs).find((cp) => !kept.includes(cp));
      assert.equal(subset.outlineOf(dropped), undefined);
    });
  });
}

describe('buildSubset', () => {
  it('keeps the named glyphs, reports names the font lacks, and gives a font harfbuzz reads', async () => {
    const allGlyphs = sourceGlyphs('MaterialCommunityIcons');
    const built = await buildSubset('MaterialCommunityIcons', ['yoga', 'no-such-icon']);
    assert.deepEqual(built.glyphs, { yoga: allGlyphs['yoga'] });
    assert.deepEqual(built.unknown, []);
    assert.deepEqual(built.absent, ['no-such-icon']);
    assert.deepEqual(readFont(built.font).codePoints, [allGlyphs['yoga']]);
    assert.equal(built.font.readUInt32BE(0), 0x00010000, 'a TrueType file');
  });

  it('keeps a Font Awesome 5 glyph only where the solid style is the one that draws it', async () => {
    // "heart" has a regular and a solid look; the set draws the regular one unless told.
    const built = await buildSubset('FontAwesome5', ['seedling', 'heart', 'github']);
    assert.deepEqual(Object.keys(built.glyphs), ['seedling']);
    assert.deepEqual(built.unknown, ['github', 'heart']);
  });
});
