/*
 * Checks the path from an icon spec to something drawable: iconSetFor turns the type into a set,
 * resolveIcon adds the glyph and applies the substitutes, and iconSetHasGlyph tells whether the
 * font carries the result. The last group walks the whole catalogue through that path, so a new
 * entry is tested without being listed here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { iconSetHasGlyph } from '../components/Icon';
import { iconSetFor, resolveIcon, type IconSetName } from './iconSet';
import { icons, type IconSpec } from './icons';

describe('iconSetFor', () => {
  it.each<[unknown, IconSetName]>([
    ['antdesign', 'AntDesign'],
    ['entypo', 'Entypo'],
    ['feather', 'Feather'],
    ['font-awesome', 'FontAwesome'],
    ['font-awesome-5', 'FontAwesome5'],
    ['fontisto', 'Fontisto'],
    ['foundation', 'Foundation'],
    ['ionicon', 'Ionicons'],
    ['material', 'MaterialIcons'],
    ['material-community', 'MaterialCommunityIcons'],
    // Not set names: the default set draws them.
    ['ionicons', 'MaterialIcons'],
    ['Ionicon', 'MaterialIcons'],
    ['', 'MaterialIcons'],
    ['toString', 'MaterialIcons'],
    [undefined, 'MaterialIcons'],
    [42, 'MaterialIcons'],
  ])('%p is drawn from %s', (type, set) => {
    // Only the lookup table's own keys count, so "toString" gets the default set and not the
    // method inherited from Object.prototype.
    expect(iconSetFor(type)).toBe(set);
  });
});

describe('resolveIcon', () => {
  it.each<[Partial<IconSpec> | null | undefined, IconSetName, string]>([
    [{ name: 'remove-circle-outline', type: 'ionicons' }, 'MaterialIcons', 'remove-circle-outline'],
    [{ name: 'remove-circle-outline', type: 'ionicon' }, 'Ionicons', 'remove-circle-outline'],
    [{ name: 'teach', type: 'material-community' }, 'MaterialCommunityIcons', 'human-male-board'],
    [{ name: 'hearto', type: 'antdesign' }, 'FontAwesome', 'heart-o'],
    [{ name: 'heart', type: 'antdesign' }, 'FontAwesome', 'heart'],
    [{ name: 'user-graduate', type: 'font-awesome' }, 'FontAwesome5', 'user-graduate'],
    [{ name: 'menu', type: 'feather' }, 'Feather', 'menu'],
    [{ type: 'feather' }, 'Feather', ''],
    [null, 'MaterialIcons', ''],
  ])('%p draws %s "%s"', (spec, set, glyph) => {
    // Substitutes are keyed by the resolved set and the name: "font-awesome" with "user-graduate"
    // becomes "FontAwesome/user-graduate", which leads to FontAwesome5. A null spec gives the key
    // "MaterialIcons/", which has no substitute, so the glyph stays empty.
    expect(resolveIcon(spec)).toEqual({ set, glyph });
  });

  it('keeps the two sections that share tab icons on the same glyphs', () => {
    expect(resolveIcon(icons.navbar.recipes)).toEqual({ set: 'AntDesign', glyph: 'profile' });
    expect(resolveIcon(icons.navbar.favorites)).toEqual({ set: 'Fontisto', glyph: 'favorite' });
  });

  it('tells a favourite heart from a plain one', () => {
    // Both come from Font Awesome after substitution, so the glyph alone tells them apart:
    // "heart-o" against "heart".
    expect(resolveIcon(icons.recipe.servingsFavorited)).not.toEqual(
      resolveIcon(icons.recipe.servings),
    );
  });
});

function catalogueEntries(): [string, IconSpec][] {
  const out: [string, IconSpec][] = [];
  const walk = (node: object, path: string) => {
    // A spec needs a string type as well as a name. The group courses.form has a child called name
    // but no type, so the walk goes on into it and yields "courses.form.name".
    if ('name' in node && 'type' in node && typeof node.type === 'string') {
      out.push([path, node as IconSpec]);
      return;
    }
    for (const [key, child] of Object.entries(node))
      walk(child as object, path ? `${path}.${key}` : key);
  };
  walk(icons, '');
  return out;
}

describe('the icon catalogue', () => {
  // Its one retired name is kept as written; nothing draws it.
  const undrawable = new Set(['header.go_back']);

  it.each(catalogueEntries().filter(([path]) => !undrawable.has(path)))(
    '%s has a glyph in the installed fonts',
    (_path, spec) => {
      const { set, glyph } = resolveIcon(spec);
      expect(iconSetHasGlyph(set, glyph)).toBe(true);
    },
  );

  it('leaves its retired name undrawn by every screen', () => {
    const root = join(__dirname, '..');
    // Paths come back relative to root, hence the join before reading. Test files are left out
    // because this one contains the searched text itself.
    const drawing = readdirSync(root, { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .filter((file) => readFileSync(join(root, file), 'utf8').includes('icons.header.go_back'));
    expect(drawing).toEqual([]);
  });
});
