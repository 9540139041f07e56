import type { ReactElement } from 'react';

import type { ContentCollection } from '../../content/collections';
import { ItemUnavailable } from './ItemUnavailable';
import { useRoutedItem } from './useRoutedItem';

interface Props {
  collection: ContentCollection | undefined;
  /** The id the screen's address names. */
  id: unknown;
  noun: string;
  section: string;
  children: (item: unknown) => ReactElement;
}

/**
 * An item screen opened at its address, with the item's id alone: the stored record of that
 * id, or the one document read by it, drawn by `children`; or why there is none.
 */
export function ItemById({ collection, id, noun, section, children }: Props) {
  const routed = useRoutedItem(collection, { id }, undefined);
  if (routed.state !== 'shown') {
    return <ItemUnavailable routed={routed} noun={noun} section={section} />;
  }
  return children(routed.item);
}

/**
 * What an item screen's parameters give: the id of its address, when they hold one and no
 * record; otherwise the record, whatever its value (the screen's own fallbacks take a broken
 * or missing one).
 */
export function givenItem(
  params: unknown,
  recordParam: string,
): { record: unknown } | { id: unknown } {
  const held = typeof params === 'object' && params !== null ? params : {};
  const has = (key: string) => Object.prototype.hasOwnProperty.call(held, key);
  if (has(recordParam) || !has('id'))
    return { record: (held as Record<string, unknown>)[recordParam] };
  return { id: (held as { id?: unknown }).id };
}
