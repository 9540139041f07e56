import type { PersistConfig, PersistedState } from 'redux-persist';

import { logger } from '../utils/logger';
import { readSavedJournal, type JournalState } from './journalEntry';
import { openJournalStore } from './journalTextStore';
import { mergeJournals } from './mergeJournals';
import { createSliceStorage, type KeyValueStore } from './profileStorage';
import { shareAcrossTabs, type SharedSlice } from './tabCoordination';

/** The key of the journal in its own device store (never the profile's `profile`). */
export const JOURNAL_STORAGE_KEY = 'journal';

/** In a browser the tabs share the journal as they do the profile, under a lock of its own. */
export const JOURNAL_SLICE: SharedSlice = {
  name: 'journal',
  merge: (base, mine, theirs) => mergeJournals(base, mine, theirs),
};

/**
 * Takes the saved journal in, entry by entry: an entry that does not read is dropped with a
 * warning and the others kept; no saved copy (a first start, or a build from before the
 * journal) leaves the journal empty.
 */
export function reconcileJournal(
  inbound: unknown,
  _original: JournalState,
  reduced: JournalState,
): JournalState {
  if (inbound === undefined || inbound === null) return reduced;
  const { journal, dropped } = readSavedJournal(inbound);
  if (dropped > 0)
    logger.warn('<Journal> [REHYDRATE]  Dropped Unreadable Saved Entries: ', dropped);
  return journal;
}

export function journalPersistConfig(store?: KeyValueStore): PersistConfig<JournalState> {
  return {
    key: JOURNAL_STORAGE_KEY,
    keyPrefix: '',
    storage: createSliceStorage(store ?? shareAcrossTabs(openJournalStore(), JOURNAL_SLICE)),
    serialize: false,
    deserialize: false,
    // As with the profile: never open on an empty journal and save it over the kept one.
    timeout: 0,
    stateReconciler: reconcileJournal as PersistConfig<JournalState>['stateReconciler'],
    writeFailHandler: (error: Error) =>
      logger.error('<Journal> [PERSIST]  Unable to Save: ', error),
  } as PersistConfig<JournalState>;
}

export type PersistedJournal = JournalState & PersistedState;
