import { useEffect, useMemo, useState } from 'react';

import {
  isListedAsEntries,
  listedRecords,
  type ContentCollection,
} from '../../content/collections';
import { database, type DocumentRecord } from '../../services/Database';
import { isDocumentId } from '../../services/documentId';
import { setProfile } from '../../state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../../state/hooks';
import { logger } from '../../utils/logger';
import { itemKindOf } from './itemCatalogue';

/**
 * What an item screen has to show: the item; nothing yet, while its one document is read;
 * nothing, because no document has its id; or nothing for now, because the device holds no copy
 * and the database cannot be reached (`retry` reads again).
 */
export type RoutedItem =
  | { state: 'shown'; item: unknown }
  | { state: 'reading' }
  | { state: 'missing' }
  | { state: 'unreachable'; retry: () => void };

/** A stored list's record of one document, as the collection's listener would have stored it. */
export function listedRecord(collection: ContentCollection, document: DocumentRecord): unknown {
  // Lists of fields know an item by its `id` field; a document without one gets its own id.
  const data =
    isListedAsEntries(collection) || 'id' in document.data
      ? document.data
      : { ...document.data, id: document.id };
  return listedRecords(collection, [{ id: document.id, data }])[0];
}

/** The stored list with `record` in it, in place of any record of the same id. */
export function listWith(collection: ContentCollection, list: unknown, record: unknown): unknown[] {
  const kind = itemKindOf(collection);
  const id = kind?.id(record) ?? '';
  const others = Array.isArray(list)
    ? list.filter((entry: unknown) => id === '' || kind?.id(entry) !== id)
    : [];
  return [...others, record];
}

/** The answer to the read of one id, on the `turn`th try. */
type Read = { id: string; turn: number } & (
  { state: 'missing' | 'unreachable' } | { state: 'shown'; item: unknown }
);

/**
 * The item an item screen shows: the record it was given, or else the one of its id in the
 * stored list, or else the one document of that id, read once and kept in the stored list, so
 * that a shared link or a reload shows an item the device had never received.
 */
export function useRoutedItem(
  collection: ContentCollection | undefined,
  params: unknown,
  recordParam: string | undefined,
): RoutedItem {
  const kind = collection ? itemKindOf(collection) : undefined;
  const given = useMemo(() => {
    if (!kind || !recordParam || typeof params !== 'object' || params === null) return undefined;
    const record: unknown = (params as Record<string, unknown>)[recordParam];
    return kind.items([record]).length === 1 ? record : undefined;
  }, [kind, params, recordParam]);
  const rawId: unknown =
    typeof params === 'object' && params !== null ? (params as { id?: unknown }).id : undefined;
  const id = given === undefined && isDocumentId(rawId) ? rawId : '';
  const stored = useAppSelector((state) => {
    if (!kind || id === '' || !collection) return undefined;
    return kind.items(state.profile[collection]).find((entry) => kind.id(entry) === id);
  });
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [read, setRead] = useState<Read | null>(null);
  const [turn, setTurn] = useState(0);
  const wanted = given === undefined && stored === undefined && id !== '' && collection;

  useEffect(() => {
    if (!wanted || !collection) return;
    let current = true;
    database.get(collection, id).then(
      (document) => {
        if (!current) return;
        if (!document) {
          setRead({ id, turn, state: 'missing' });
          return;
        }
        const record = listedRecord(collection, document);
        setRead({ id, turn, state: 'shown', item: record });
        const list: unknown = store.getState().profile[collection];
        dispatch(setProfile(collection, listWith(collection, list, record)));
      },
      (error: unknown) => {
        if (!current) return;
        logger.log(`[Database] get(${collection}) Failed!`, error);
        setRead({ id, state: 'unreachable', turn });
      },
    );
    return () => {
      current = false;
    };
  }, [wanted, collection, id, turn, dispatch, store]);

  if (given !== undefined) return { state: 'shown', item: given };
  if (stored !== undefined) return { state: 'shown', item: stored };
  if (!kind || id === '') return { state: 'missing' };
  if (!read || read.id !== id || read.turn !== turn) return { state: 'reading' };
  if (read.state === 'unreachable') return { state: 'unreachable', retry: () => setTurn(turn + 1) };
  return read.state === 'shown' ? { state: 'shown', item: read.item } : { state: 'missing' };
}
