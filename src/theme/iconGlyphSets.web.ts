import type {
  iconSetFonts as ContractFonts,
  loadedIconSet as ContractLoaded,
  loadIconSet as ContractLoad,
  IconSetComponent,
} from './iconGlyphSets';
import type { IconSetName } from './iconSet';
import { ICON_SETS } from './iconSubsetSets';

export type { IconSetComponent };

/**
 * In the browser too every set is the subset of the glyphs the app draws: their glyph names
 * come to a few hundred bytes, so they are part of the main script and no icon waits for them.
 */
export function loadedIconSet(set: IconSetName): IconSetComponent | null {
  return ICON_SETS[set];
}

export function loadIconSet(set: IconSetName): Promise<IconSetComponent> {
  return Promise.resolve(ICON_SETS[set]);
}

// The fonts are declared before any icon is drawn, under the family names the sets'
// components draw with; a test holds these to the devices' own.
export const iconSetFonts: typeof ContractFonts = Object.fromEntries(
  Object.entries(ICON_SETS).map(([set, component]) => [set, component.font]),
) as typeof ContractFonts;

loadedIconSet satisfies typeof ContractLoaded;
loadIconSet satisfies typeof ContractLoad;
