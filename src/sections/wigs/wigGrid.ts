import { articleList } from '../../content/articleRecord';
import { wigCategory, type Wig } from '../../content/wigRecord';

/** The categories the two grids list, matched exactly (letter case and whole text). */
export const WIG_BROCHURE = 'WIG BROCHURE';
export const WIG_CARE = 'WIG CARE';
export type WigCategory = typeof WIG_BROCHURE | typeof WIG_CARE;

/**
 * What a grid shows after the stored `wigs` list changed: the records of its category in the
 * list's order; a missing or empty list keeps what it showed, so a collection emptied for a
 * moment never blanks a grid. `examine` sees each record as it is looked at.
 */
export function shownWigs(
  shown: readonly Wig[],
  stored: unknown,
  category: WigCategory,
  examine?: (wig: Wig) => void,
): readonly Wig[] {
  const list = articleList(stored);
  if (list.length === 0) return shown;
  return list.filter((wig) => {
    examine?.(wig);
    return wigCategory(wig) === category;
  });
}
