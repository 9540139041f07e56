import { useMemo } from 'react';

import { useAppSelector } from '../../state/hooks';
import { itemKinds, type ItemKind } from '../items/itemCatalogue';
import { SavedItemsIndex } from './savedItemsIndex';

// One index for the run: reopening the search screen re-indexes only what arrived meanwhile.
const index = new SavedItemsIndex(itemKinds);

/**
 * The index over the saved lists, brought up to date whenever the profile changes (a list
 * that is the same as before is not indexed again), and its version, which changes with it.
 */
export function useSavedItemsIndex(): { index: SavedItemsIndex<ItemKind>; version: number } {
  const profile = useAppSelector((state) => state.profile);
  const version = useMemo(() => {
    index.update(profile);
    return index.version;
  }, [profile]);
  return { index, version };
}
