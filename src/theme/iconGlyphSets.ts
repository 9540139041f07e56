import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Foundation from '@expo/vector-icons/Foundation';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { FontFile } from './fontFile';
import type { IconSetName } from './iconSet';
import {
  Fontisto,
  Ionicons,
  MaterialCommunityIcons,
  type IconSetComponent,
} from './iconSubsetSets';

export type { IconSetComponent };

/**
 * The icon sets the catalogue names, each imported on its own so that the other fonts of
 * `@expo/vector-icons` stay out of the package.
 */
const ICON_SETS: Record<IconSetName, IconSetComponent> = {
  AntDesign: AntDesign as unknown as IconSetComponent,
  Entypo: Entypo as unknown as IconSetComponent,
  Feather: Feather as unknown as IconSetComponent,
  FontAwesome: FontAwesome as unknown as IconSetComponent,
  FontAwesome5: FontAwesome5 as unknown as IconSetComponent,
  Fontisto,
  Foundation: Foundation as unknown as IconSetComponent,
  Ionicons,
  MaterialIcons: MaterialIcons as unknown as IconSetComponent,
  MaterialCommunityIcons,
};

/** A set's component when it can draw now, or null while its glyph names are still coming. */
export function loadedIconSet(set: IconSetName): IconSetComponent | null {
  return ICON_SETS[set];
}

/** A set's component once it can draw; on devices every set is part of the app from the start. */
export function loadIconSet(set: IconSetName): Promise<IconSetComponent> {
  return Promise.resolve(ICON_SETS[set]);
}

/** The font files of each icon set the catalogue names, by family. */
export const iconSetFonts = Object.fromEntries(
  Object.entries(ICON_SETS).map(([set, component]) => [set, component.font]),
) as Readonly<Record<IconSetName, Readonly<Record<string, FontFile>>>>;
