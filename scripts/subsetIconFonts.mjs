// npm run icons:subset: rebuilds the shipped icon font subsets from the icon catalogue and the
// icon specs in the app's source.
// Run under the TypeScript loader: node --import ./scripts/registerTypeScript.mjs scripts/subsetIconFonts.mjs
import { buildSubset, SUBSET_SETS, subsetGlyphNames, writeShipped } from './iconFontSubset.mjs';

const subsets = {};
for (const subset of SUBSET_SETS) {
  const built = await buildSubset(subset.set, await subsetGlyphNames(subset));
  subsets[subset.set] = built;
  console.log(
    `${subset.set}: ${Object.keys(built.glyphs).length} glyphs, ${built.font.length} bytes`,
  );
  if (built.unknown.length) {
    console.error(`  drawn by another font of the set: ${built.unknown.join(', ')}`);
    process.exitCode = 1;
  }
  if (built.absent.length)
    console.log(`  not in the set, drawn as nothing: ${built.absent.join(', ')}`);
}
writeShipped(subsets);
