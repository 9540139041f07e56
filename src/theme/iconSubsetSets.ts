import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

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
) as unknown as IconSetComponent;
export const Ionicons = createIconSet(
  subsetGlyphs.Ionicons,
  'solvane-ionicons',
  require('../assets/fonts/IoniconsSubset.ttf'),
) as unknown as IconSetComponent;
export const Fontisto = createIconSet(
  subsetGlyphs.Fontisto,
  'solvane-fontisto',
  require('../assets/fonts/FontistoSubset.ttf'),
) as unknown as IconSetComponent;
