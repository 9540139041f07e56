import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { createGlyphSet } from './createGlyphSet';
import type { IconSetName } from './iconSet';
import subsetGlyphs from './iconSubsetGlyphs.json';

export interface GlyphProps {
  name: string;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  'aria-hidden'?: boolean;
}

/** An icon font's component, its glyph names and the font file it loads. */
export type IconSetComponent = ComponentType<GlyphProps> & {
  getRawGlyphMap(): Record<string, number>;
  font: Record<string, number | string>;
};

const subset = (set: IconSetName, family: string, font: number) =>
  createGlyphSet(subsetGlyphs[set] as Record<string, number>, family, font);

/**
 * Every set the app draws from ships as the subset of the glyphs it draws (the full fonts come
 * to over 2 MB, Material Design Icons alone 1.3 MB, for a few dozen glyphs); `npm run
 * icons:subset` rebuilds them. Their family names differ from the full fonts' so the two can
 * never stand in for each other. Font Awesome 5 keeps the glyphs its solid style draws.
 */
export const ICON_SETS: Readonly<Record<IconSetName, IconSetComponent>> = {
  AntDesign: subset(
    'AntDesign',
    'solvane-antdesign',
    require('../assets/fonts/AntDesignSubset.ttf'),
  ),
  Entypo: subset('Entypo', 'solvane-entypo', require('../assets/fonts/EntypoSubset.ttf')),
  Feather: subset('Feather', 'solvane-feather', require('../assets/fonts/FeatherSubset.ttf')),
  FontAwesome: subset(
    'FontAwesome',
    'solvane-font-awesome',
    require('../assets/fonts/FontAwesomeSubset.ttf'),
  ),
  FontAwesome5: subset(
    'FontAwesome5',
    'solvane-font-awesome-5-solid',
    require('../assets/fonts/FontAwesome5Subset.ttf'),
  ),
  Fontisto: subset('Fontisto', 'solvane-fontisto', require('../assets/fonts/FontistoSubset.ttf')),
  Foundation: subset(
    'Foundation',
    'solvane-foundation',
    require('../assets/fonts/FoundationSubset.ttf'),
  ),
  Ionicons: subset('Ionicons', 'solvane-ionicons', require('../assets/fonts/IoniconsSubset.ttf')),
  MaterialIcons: subset(
    'MaterialIcons',
    'solvane-material',
    require('../assets/fonts/MaterialIconsSubset.ttf'),
  ),
  MaterialCommunityIcons: subset(
    'MaterialCommunityIcons',
    'solvane-material-community',
    require('../assets/fonts/MaterialCommunityIconsSubset.ttf'),
  ),
};
