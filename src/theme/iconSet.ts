import type { IconSpec } from './icons';

/** The icon sets of `@expo/vector-icons` that the app draws from, by their export names. */
export type IconSetName =
  | 'AntDesign'
  | 'Entypo'
  | 'Feather'
  | 'FontAwesome'
  | 'FontAwesome5'
  | 'Fontisto'
  | 'Foundation'
  | 'Ionicons'
  | 'MaterialIcons'
  | 'MaterialCommunityIcons';

/** Where an identifier that names no icon set is drawn from. */
export const DEFAULT_ICON_SET: IconSetName = 'MaterialIcons';

const SET_BY_TYPE: Readonly<Record<string, IconSetName>> = {
  antdesign: 'AntDesign',
  entypo: 'Entypo',
  feather: 'Feather',
  'font-awesome': 'FontAwesome',
  'font-awesome-5': 'FontAwesome5',
  fontisto: 'Fontisto',
  foundation: 'Foundation',
  ionicon: 'Ionicons',
  material: 'MaterialIcons',
  'material-community': 'MaterialCommunityIcons',
};

/**
 * The icon set an identifier names. Anything else, "ionicons" with its trailing "s"
 * included, falls back to Material Icons: content written against that rule relies on it.
 */
export function iconSetFor(type: unknown): IconSetName {
  if (typeof type !== 'string' || !Object.prototype.hasOwnProperty.call(SET_BY_TYPE, type)) {
    return DEFAULT_ICON_SET;
  }
  return SET_BY_TYPE[type] ?? DEFAULT_ICON_SET;
}

export interface ResolvedIcon {
  set: IconSetName;
  glyph: string;
}

/**
 * Glyphs whose catalogue names the installed fonts no longer carry, or carry with another
 * look, and where to draw them from instead: Material Design Icons renamed "teach";
 * Ant Design's font has lost "hearto" and keeps a filled "heart", so both hearts come from
 * Font Awesome, outline and filled alike; "user-graduate" only ever existed in Font Awesome 5.
 */
const SUBSTITUTES: Readonly<Record<string, ResolvedIcon>> = {
  'MaterialCommunityIcons/teach': { set: 'MaterialCommunityIcons', glyph: 'human-male-board' },
  'AntDesign/hearto': { set: 'FontAwesome', glyph: 'heart-o' },
  'AntDesign/heart': { set: 'FontAwesome', glyph: 'heart' },
  'FontAwesome/user-graduate': { set: 'FontAwesome5', glyph: 'user-graduate' },
};

/** The set and glyph that draw an icon spec. A spec of the wrong shape gives an empty glyph. */
export function resolveIcon(spec: Partial<IconSpec> | null | undefined): ResolvedIcon {
  const set = iconSetFor(spec?.type);
  const glyph = typeof spec?.name === 'string' ? spec.name : '';
  return SUBSTITUTES[`${set}/${glyph}`] ?? { set, glyph };
}
