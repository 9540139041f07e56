// Some icon fonts hold thousands of glyphs of which the app draws a handful (Material Design
// Icons alone is 1.3 MB for a dozen), so they ship as subsets: the glyphs the icon catalogue
// and the app's own icon specs name. `npm run icons:subset` rebuilds them after an icon is
// added; the tests say when it is due.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const vendor = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

/**
 * The sets that ship as subsets, every set the app draws from: their export name and the
 * identifier icon specs use. Font Awesome 5 draws the glyphs the app names from its solid
 * style (a glyph of one style only is drawn in that style), so that font is its subset's
 * source, holding the glyphs the solid style draws.
 */
export const SUBSET_SETS = [
  { set: 'AntDesign', type: 'antdesign' },
  { set: 'Entypo', type: 'entypo' },
  { set: 'Feather', type: 'feather' },
  { set: 'FontAwesome', type: 'font-awesome' },
  { set: 'FontAwesome5', type: 'font-awesome-5', font: 'FontAwesome5_Solid', style: 'solid' },
  { set: 'Fontisto', type: 'fontisto' },
  { set: 'Foundation', type: 'foundation' },
  { set: 'Ionicons', type: 'ionicon' },
  { set: 'MaterialIcons', type: 'material' },
  { set: 'MaterialCommunityIcons', type: 'material-community' },
];
export const SHIPPED_GLYPHS = path.join(root, 'src/theme/iconSubsetGlyphs.json');

const subsetOf = (set) => SUBSET_SETS.find((subset) => subset.set === set) ?? { set };
const FA5_GLYPHS = 'FontAwesome5Free';

export const sourceFont = (set) => path.join(vendor, `Fonts/${subsetOf(set).font ?? set}.ttf`);
/** Every glyph name the full set knows, whichever of its fonts draws it. */
export const fullGlyphs = (set) =>
  readJson(path.join(vendor, `glyphmaps/${set === 'FontAwesome5' ? FA5_GLYPHS : set}.json`));
/** The glyphs of the full set that the subset's source font draws. */
export function sourceGlyphs(set) {
  const all = fullGlyphs(set);
  const { style } = subsetOf(set);
  if (!style) return all;
  // A glyph of several styles is drawn in the first of them that the set lists; one of a
  // single style is drawn in that one.
  const meta = readJson(path.join(vendor, `glyphmaps/${FA5_GLYPHS}_meta.json`));
  const drawnIn = (name) => Object.keys(meta).find((family) => meta[family].includes(name));
  const defaultStyle = (name) => (meta.regular.includes(name) ? 'regular' : drawnIn(name));
  return Object.fromEntries(Object.entries(all).filter(([name]) => defaultStyle(name) === style));
}
export const shippedFont = (set) => path.join(root, `src/assets/fonts/${set}Subset.ttf`);

function readJson(file) {
  return JSON.parse(fs.readFileSync(file, 'utf8'));
}

/**
 * Glyph names of icon specs written in the app's source as `{ name: '...', type: '<type>' }`;
 * with no type, every such spec as `{ name, type }`.
 */
export function specsInSource(type, dir = path.join(root, 'src')) {
  if (type === undefined) return allSpecsInSource(dir);
  return new Set([...allSpecsInSource(dir)].filter((s) => s.type === type).map((s) => s.name));
}

function allSpecsInSource(dir) {
  const specs = new Map();
  const spec = /name:\s*'([^']+)',\s*type:\s*'([^']*)'|type:\s*'([^']*)',\s*name:\s*'([^']+)'/g;
  for (const entry of fs.readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name))
      continue;
    const text = fs.readFileSync(path.join(entry.parentPath ?? entry.path, entry.name), 'utf8');
    for (const match of text.matchAll(spec)) {
      const found = { name: match[1] ?? match[4], type: match[2] ?? match[3] };
      specs.set(`${found.type}/${found.name}`, found);
    }
  }
  return new Set(specs.values());
}

/**
 * The shipped glyph map and font of a set for some glyph names; unknown names are reported.
 * The font keeps only the glyphs of those code points (harfbuzz's subsetter), and no layout
 * tables or hints: icon fonts are drawn by code point alone.
 */
export async function buildSubset(set, names) {
  const all = sourceGlyphs(set);
  const full = fullGlyphs(set);
  const glyphs = {};
  const unknown = [];
  const absent = [];
  for (const name of [...names].sort()) {
    if (Object.prototype.hasOwnProperty.call(all, name)) glyphs[name] = all[name];
    else if (Object.prototype.hasOwnProperty.call(full, name)) unknown.push(name);
    else absent.push(name);
  }
  const font = await subsetFont(
    fs.readFileSync(sourceFont(set)),
    String.fromCodePoint(...Object.values(glyphs)),
    { targetFormat: 'truetype', noLayoutClosure: true, noHinting: true },
  );
  return { glyphs, font, unknown, absent };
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

/**
 * The glyph names a subset set needs: the catalogue's and those of specs in the source, each
 * resolved as the app resolves it (an unknown type draws from the default set).
 */
export async function subsetGlyphNames({ set }) {
  const { resolveIcon } = await import('../src/theme/iconSet.ts');
  const names = new Set();
  for (const icon of await resolvedCatalogue()) if (icon.set === set) names.add(icon.glyph);
  for (const spec of specsInSource()) {
    const icon = resolveIcon(spec);
    if (icon.set === set) names.add(icon.glyph);
  }
  return names;
}

const sha256 = (file) => crypto.createHash('sha256').update(fs.readFileSync(file)).digest('hex');

/** The SHA-256 of each shipped subset's font, and of every font of `@expo/vector-icons`. */
export function iconFontHashes() {
  const fonts = path.join(vendor, 'Fonts');
  return {
    subsets: Object.fromEntries(SUBSET_SETS.map(({ set }) => [set, sha256(shippedFont(set))])),
    fullFonts: Object.fromEntries(
      fs.readdirSync(fonts).map((name) => [name, sha256(path.join(fonts, name))]),
    ),
  };
}

/** The `@expo/vector-icons` sets the app ships whole: the catalogue's, but for the subsets. */
export async function iconSetsToShip() {
  const sets = new Set((await resolvedCatalogue()).map(({ set }) => set));
  for (const { set } of SUBSET_SETS) sets.delete(set);
  return [...sets].sort();
}
