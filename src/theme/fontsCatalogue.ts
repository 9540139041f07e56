import {
  Quicksand_300Light,
  Quicksand_400Regular,
  Quicksand_500Medium,
  Quicksand_600SemiBold,
  Quicksand_700Bold,
} from '@expo-google-fonts/quicksand';

import type { FontFile } from './fontFile';
import { iconSetFonts } from './iconGlyphSets';
import { icons, type IconSpec } from './icons';
import { resolveIcon, type IconSetName } from './iconSet';
import { theme } from './theme';

/** The five Quicksand weights under the family names the theme uses. */
export const quicksandFonts: Readonly<Record<string, FontFile>> = {
  [theme.App.Font.Light]: Quicksand_300Light,
  [theme.App.Font.Regular]: Quicksand_400Regular,
  [theme.App.Font.Medium]: Quicksand_500Medium,
  [theme.App.Font.SemiBold]: Quicksand_600SemiBold,
  [theme.App.Font.Bold]: Quicksand_700Bold,
};

/** The font files of each icon set the catalogue names, by family. */
export { iconSetFonts };

/**
 * The style element of the web build's @font-face rules. expo-font keeps its rules there and
 * counts a family as loaded when a rule for it is there; rules written there are the ones the
 * icon components then use, so no icon set adds a second rule (and a second download).
 */
export const FONT_STYLE_ELEMENT_ID = 'expo-generated-fonts';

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
