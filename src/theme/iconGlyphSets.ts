import type { FontFile } from './fontFile';
import type { IconSetName } from './iconSet';
import { ICON_SETS, type IconSetComponent } from './iconSubsetSets';

export type { IconSetComponent };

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
