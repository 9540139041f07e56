// npm run icons:subset: rebuilds the shipped Material Design Icons subset from the icon
// catalogue and the icon specs in the app's source.
// Run under the TypeScript loader: node --import ./scripts/registerTypeScript.mjs scripts/subsetIconFonts.mjs
import { buildSubset, specsInSource, SUBSET_SET, writeShipped } from './iconFontSubset.mjs';

const { icons } = await import('../src/theme/icons.ts');
const { resolveIcon } = await import('../src/theme/iconSet.ts');

const names = new Set();
const walk = (node) => {
  if (typeof node?.name === 'string' && typeof node?.type === 'string') {
    if (node.type === SUBSET_SET) names.add(resolveIcon(node).glyph);
    return;
  }
  for (const child of Object.values(node ?? {})) walk(child);
};
walk(icons);
for (const name of specsInSource()) names.add(resolveIcon({ name, type: SUBSET_SET }).glyph);

const subset = buildSubset(names);
writeShipped(subset);
console.log(`${Object.keys(subset.glyphs).length} glyphs, ${subset.font.length} bytes`);
if (subset.unknown.length) {
  console.error(`Not in the font: ${subset.unknown.join(', ')}`);
  process.exitCode = 1;
}
