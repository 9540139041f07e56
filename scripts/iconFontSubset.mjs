// The Material Design Icons font holds some 7,400 glyphs (1.3 MB) of which the app draws a
// dozen, so it ships as a subset: the glyphs the icon catalogue and the app's own icon specs
// name. `npm run icons:subset` rebuilds it after an icon is added; the tests say when it is due.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { subsetFont } from './ttfSubset.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const vendor = path.join(
  root,
  'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

export const SUBSET_SET = 'material-community';
/** The export name of the set that ships as a subset. */
const SUBSET_FONT_SET = 'MaterialCommunityIcons';
export const SOURCE_FONT = path.join(vendor, 'Fonts/MaterialCommunityIcons.ttf');
export const SOURCE_GLYPHS = path.join(vendor, 'glyphmaps/MaterialCommunityIcons.json');
export const SHIPPED_FONT = path.join(root, 'src/assets/fonts/MaterialCommunityIconsSubset.ttf');
export const SHIPPED_GLYPHS = path.join(root, 'src/theme/materialCommunityGlyphs.json');

const readJson = (file) => JSON.parse(fs.readFileSync(file, 'utf8'));

/** Glyph names of icon specs written in the app's source as `{ name: '...', type: '<set>' }`. */
export function specsInSource(dir = path.join(root, 'src'), set = SUBSET_SET) {
  const names = new Set();
  const spec = new RegExp(
    String.raw`name:\s*'([^']+)',\s*type:\s*'${set}'|type:\s*'${set}',\s*name:\s*'([^']+)'`,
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

/** The shipped glyph map and font for a set of glyph names; unknown names are reported. */
export function buildSubset(names) {
  const all = readJson(SOURCE_GLYPHS);
  const glyphs = {};
  const unknown = [];
  for (const name of [...names].sort()) {
    if (Object.prototype.hasOwnProperty.call(all, name)) glyphs[name] = all[name];
    else unknown.push(name);
  }
  const font = subsetFont(fs.readFileSync(SOURCE_FONT), Object.values(glyphs));
  return { glyphs, font, unknown };
}

export function readShipped() {
  return { glyphs: readJson(SHIPPED_GLYPHS), font: fs.readFileSync(SHIPPED_FONT) };
}

export function writeShipped({ glyphs, font }) {
  fs.mkdirSync(path.dirname(SHIPPED_FONT), { recursive: true });
  fs.writeFileSync(SHIPPED_FONT, font);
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

/** The glyph names of the subset set: the catalogue's and those of specs in the source. */
export async function subsetGlyphNames() {
  const { resolveIcon } = await import('../src/theme/iconSet.ts');
  const names = new Set();
  for (const { set, glyph } of await resolvedCatalogue())
    if (set === SUBSET_FONT_SET) names.add(glyph);
  for (const name of specsInSource()) names.add(resolveIcon({ name, type: SUBSET_SET }).glyph);
  return names;
}

/** The `@expo/vector-icons` sets the app ships whole: the catalogue's, but for the subset one. */
export async function iconSetsToShip() {
  const sets = new Set((await resolvedCatalogue()).map(({ set }) => set));
  sets.delete(SUBSET_FONT_SET);
  return [...sets].sort();
}
