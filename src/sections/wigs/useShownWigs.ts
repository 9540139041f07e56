import { useState } from 'react';

import { useAppSelector } from '../../state/hooks';
import { shownWigs, type WigCategory } from './wigGrid';
import type { Wig } from '../../content/wigRecord';

/**
 * A grid's shown records: empty when the grid is created, filled at once from the stored list,
 * and worked out again each time the stored `wigs` list changes.
 */
export function useShownWigs(category: WigCategory, examine?: (wig: Wig) => void) {
  const stored = useAppSelector((state) => state.profile.wigs);
  const [seen, setSeen] = useState<unknown>(stored);
  const [shown, setShown] = useState(() => shownWigs([], stored, category, examine));
  if (stored !== seen) {
    // Adjusting state while rendering, as React advises for state derived from a changed input.
    setSeen(stored);
    setShown(shownWigs(shown, stored, category, examine));
  }
  return { stored, shown };
}
