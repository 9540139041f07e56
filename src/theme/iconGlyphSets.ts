import AntDesign from '@expo/vector-icons/AntDesign';
import createIconSet from '@expo/vector-icons/createIconSet';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Foundation from '@expo/vector-icons/Foundation';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { IconSetName } from './iconSet';
import subsetGlyphs from './iconSubsetGlyphs.json';

interface GlyphProps {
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

/**
 * Sets of thousands of glyphs ship as the subsets the app draws (Material Design Icons alone is
 * 1.3 MB in full); `npm run icons:subset` rebuilds them. Their family names differ from the
 * full fonts' so the two can never stand in for each other.
 */
export const MaterialCommunityIcons = createIconSet(
  subsetGlyphs.MaterialCommunityIcons,
  'solvane-material-community',
  require('../assets/fonts/MaterialCommunityIconsSubset.ttf'),
);
export const Ionicons = createIconSet(
  subsetGlyphs.Ionicons,
  'solvane-ionicons',
  require('../assets/fonts/IoniconsSubset.ttf'),
);
export const Fontisto = createIconSet(
  subsetGlyphs.Fontisto,
  'solvane-fontisto',
  require('../assets/fonts/FontistoSubset.ttf'),
);

/**
 * The icon sets the catalogue names, each imported on its own so that the other fonts of
 * `@expo/vector-icons` stay out of the package.
 */
export const ICON_SETS: Record<IconSetName, IconSetComponent> = {
  AntDesign: AntDesign as unknown as IconSetComponent,
  Entypo: Entypo as unknown as IconSetComponent,
  Feather: Feather as unknown as IconSetComponent,
  FontAwesome: FontAwesome as unknown as IconSetComponent,
  FontAwesome5: FontAwesome5 as unknown as IconSetComponent,
  Fontisto: Fontisto as unknown as IconSetComponent,
  Foundation: Foundation as unknown as IconSetComponent,
  Ionicons: Ionicons as unknown as IconSetComponent,
  MaterialIcons: MaterialIcons as unknown as IconSetComponent,
  MaterialCommunityIcons: MaterialCommunityIcons as unknown as IconSetComponent,
};

export { AntDesign, Entypo, Feather, FontAwesome, FontAwesome5, Foundation, MaterialIcons };
