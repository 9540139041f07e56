// Some icon fonts hold thousands of glyphs of which the app draws a handful (Material Design
// Icons alone is 1.3 MB for a dozen), so they ship as subsets: the glyphs the icon catalogue
// and the app's own icon specs name. `npm run icons:subset` rebuilds them after an icon is
// added; the tests say when it is due.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const vendor = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

/** The sets that ship as subsets: their export name and the identifier icon specs use. */
export const SUBSET_SETS = [
  { set: 'MaterialCommunityIcons', type: 'material-community' },
  { set: 'Ionicons', type: 'ionicon' },
  { set: 'Fontisto', type: 'fontisto' },
];
export const SHIPPED_GLYPHS = path.join(root, 'src/theme/iconSubsetGlyphs.json');

export const sourceFont = (set) => path.join(vendor, `Fonts/${set}.ttf`);
export const sourceGlyphs = (set) => readJson(path.join(vendor, `glyphmaps/${set}.json`));
export const shippedFont = (set) => path.join(root, `src/assets/fonts/${set}Subset.ttf`);

function readJson(file) {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/** Glyph names of icon specs written in the app's source as `{ name: '...', type: '<type>' }`. */
export function specsInSource(type, dir = path.join(root, 'src')) {
  const names = new Set();
  const spec = new RegExp(
    String.raw`name:\s*'([^']+)',\s*type:\s*'${type}'|type:\s*'${type}',\s*name:\s*'([^']+)'`,
    'g',
  );
  for (const entry of fs.readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name))
      continue;
    const text = fs.readFileSync(path.join(entry.parentPath ?? entry.path, entry.name), 'utf8');
    for (const match of text.matchAll(spec)) names.add(match[1] ?? match[2]);
  }
  return names;
}

/**
 * The shipped glyph map and font of a set for some glyph names; unknown names are reported.
 * The font keeps only the glyphs of those code points (harfbuzz's subsetter), and no layout
 * tables or hints: icon fonts are drawn by code point alone.
 */
export async function buildSubset(set, names) {
  const all = sourceGlyphs(set);
  const glyphs = {};
  const unknown = [];
  for (const name of [...names].sort()) {
    if (Object.prototype.hasOwnProperty.call(all, name)) glyphs[name] = all[name];
    else unknown.push(name);
  }
  const font = await subsetFont(
    fs.readFileSync(sourceFont(set)),
    String.fromCodePoint(...Object.values(glyphs)),
    { targetFormat: 'truetype', noLayoutClosure: true, noHinting: true },
  );
  return { glyphs, font, unknown };
}

/** The shipped subsets, by set: glyph map and font file. */
export function readShipped() {
  const glyphs = readJson(SHIPPED_GLYPHS);
  return Object.fromEntries(
    SUBSET_SETS.map(({ set }) => [
      set,
      { glyphs: glyphs[set] ?? {}, font: fs.readFileSync(shippedFont(set)) },
    ]),
  );
}

export function writeShipped(subsets) {
  const glyphs = {};
  for (const [set, { font, glyphs: map }] of Object.entries(subsets)) {
    fs.mkdirSync(path.dirname(shippedFont(set)), { recursive: true });
    fs.writeFileSync(shippedFont(set), font);
    glyphs[set] = map;
  }
  fs.writeFileSync(SHIPPED_GLYPHS, `${JSON.stringify(glyphs, null, 2)}\n`);
}

/** Every icon of the catalogue as the set and glyph that draw it. Needs the TypeScript loader. */
export async function resolvedCatalogue() {
  const { icons } = await import('../src/theme/icons.ts');
  const { resolveIcon } = await import('../src/theme/iconSet.ts');
  const out = [];
  const walk = (node) => {
    if (typeof node?.name === 'string' && typeof node?.type === 'string') {
      out.push(resolveIcon(node));
      return;
    }
    for (const child of Object.values(node ?? {})) walk(child);
  };
  walk(icons);
  return out;
}

/** The glyph names a subset set needs: the catalogue's and those of specs in the source. */
export async function subsetGlyphNames({ set, type }) {
  const { resolveIcon } = await import('../src/theme/iconSet.ts');
  const names = new Set();
  for (const icon of await resolvedCatalogue()) if (icon.set === set) names.add(icon.glyph);
  for (const name of specsInSource(type)) {
    const icon = resolveIcon({ name, type });
    if (icon.set === set) names.add(icon.glyph);
  }
  return names;
}

/** The `@expo/vector-icons` sets the app ships whole: the catalogue's, but for the subsets. */
export async function iconSetsToShip() {
  const sets = new Set((await resolvedCatalogue()).map(({ set }) => set));
  for (const { set } of SUBSET_SETS) sets.delete(set);
  return [...sets].sort();
}
