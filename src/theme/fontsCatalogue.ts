import {
  Quicksand_300Light,
  Quicksand_400Regular,
  Quicksand_500Medium,
  Quicksand_600SemiBold,
  Quicksand_700Bold,
} from '@expo-google-fonts/quicksand';
import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Foundation from '@expo/vector-icons/Foundation';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { icons, type IconSpec } from './icons';
import { resolveIcon, type IconSetName } from './iconSet';
import { theme } from './theme';

/** A font file as the bundler gives it: an asset number on devices, an asset or address on the web. */
export type FontFile = number | string;

/** The five Quicksand weights under the family names the theme uses. */
export const quicksandFonts: Readonly<Record<string, FontFile>> = {
  [theme.App.Font.Light]: Quicksand_300Light,
  [theme.App.Font.Regular]: Quicksand_400Regular,
  [theme.App.Font.Medium]: Quicksand_500Medium,
  [theme.App.Font.SemiBold]: Quicksand_600SemiBold,
  [theme.App.Font.Bold]: Quicksand_700Bold,
};

/**
 * The font files of each icon set the catalogue names, by family. Each set is imported on its
 * own, so the bundle carries these sets' glyph maps and fonts and none of the others.
 */
export const iconSetFonts: Readonly<Record<IconSetName, Readonly<Record<string, FontFile>>>> = {
  AntDesign: AntDesign.font,
  Entypo: Entypo.font,
  Feather: Feather.font,
  FontAwesome: FontAwesome.font,
  FontAwesome5: FontAwesome5.font,
  Fontisto: Fontisto.font,
  Foundation: Foundation.font,
  Ionicons: Ionicons.font,
  MaterialIcons: MaterialIcons.font,
  MaterialCommunityIcons: MaterialCommunityIcons.font,
};

/** The text fonts Home draws with; the others can wait until it is on screen. */
export const firstScreenFonts: readonly string[] = [theme.App.Font.Bold];

/** The icon sets of the drawer and the section headers, so the menu never opens on blanks. */
export const shellIconSets: readonly IconSetName[] = [
  ...new Set(
    [...Object.values<IconSpec>(icons.drawer), icons.header.home].map(
      (spec) => resolveIcon(spec).set,
    ),
  ),
];

/** The families and files of the given icon sets. */
export function iconFontsOf(sets: readonly IconSetName[]): Record<string, FontFile> {
  return Object.assign({}, ...sets.map((set) => iconSetFonts[set]));
}
