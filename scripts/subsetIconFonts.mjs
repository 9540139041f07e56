// npm run icons:subset: rebuilds the shipped Material Design Icons subset from the icon
// catalogue and the icon specs in the app's source.
// Run under the TypeScript loader: node --import ./scripts/registerTypeScript.mjs scripts/subsetIconFonts.mjs
import { buildSubset, subsetGlyphNames, writeShipped } from './iconFontSubset.mjs';

const subset = buildSubset(await subsetGlyphNames());
writeShipped(subset);
console.log(`${Object.keys(subset.glyphs).length} glyphs, ${subset.font.length} bytes`);
if (subset.unknown.length) {
  console.error(`Not in the font: ${subset.unknown.join(', ')}`);
  process.exitCode = 1;
}
