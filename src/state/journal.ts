import {
  initialJournal,
  readJournalEntry,
  type JournalEntry,
  type JournalState,
  type ReminderSetting,
} from './journalEntry';
import { readClock } from '../utils/clock';
import { logger } from '../utils/logger';
import { pruneRemovals, takeInJournal } from './mergeJournals';

export const SAVE_JOURNAL_ENTRY = 'SAVE_JOURNAL_ENTRY';
export const DELETE_JOURNAL_ENTRY = 'DELETE_JOURNAL_ENTRY';
export const DELETE_ALL_JOURNAL_ENTRIES = 'DELETE_ALL_JOURNAL_ENTRIES';
export const SET_JOURNAL_REMINDER = 'SET_JOURNAL_REMINDER';
export const JOURNAL_SYNCED = 'JOURNAL_SYNCED';

export type JournalAction =
  | { type: typeof SAVE_JOURNAL_ENTRY; payload: JournalEntry }
  | { type: typeof DELETE_JOURNAL_ENTRY; payload: { day: string; at: number } }
  | { type: typeof DELETE_ALL_JOURNAL_ENTRIES; payload: { at: number } }
  | { type: typeof SET_JOURNAL_REMINDER; payload: ReminderSetting }
  | {
      type: typeof JOURNAL_SYNCED;
      payload: { base: Record<string, unknown>; theirs: Record<string, unknown>; at: number };
    };

/** Keeps a day's check-in, replacing what that day held. */
export function saveJournalEntry(entry: JournalEntry): JournalAction {
  return { type: SAVE_JOURNAL_ENTRY, payload: entry };
}

/** Deletes a day's check-in; `at` is kept for a while, so no other tab brings it back. */
export function deleteJournalEntry(day: string, at = readClock()): JournalAction {
  return { type: DELETE_JOURNAL_ENTRY, payload: { day, at } };
}

export function deleteAllJournalEntries(at = readClock()): JournalAction {
  return { type: DELETE_ALL_JOURNAL_ENTRIES, payload: { at } };
}

/** Takes in the journal another tab saved (`theirs`), given the copy this tab agreed with. */
export function journalSynced(
  base: Record<string, unknown>,
  theirs: Record<string, unknown>,
  at = readClock(),
): JournalAction {
  return { type: JOURNAL_SYNCED, payload: { base, theirs, at } };
}

export function setJournalReminder(reminder: ReminderSetting): JournalAction {
  return { type: SET_JOURNAL_REMINDER, payload: reminder };
}

/**
 * The `journal` slice: the person's daily check-ins, saved on the device under a key of its
 * own beside the profile (see `journalPersistence.ts`). Entries are small and copied one level
 * deep; an entry once handed to a screen is never changed.
 */
export function journalReducer(
  state: JournalState = initialJournal(),
  action: { type: string; payload?: unknown },
): JournalState {
  const journalAction = action as JournalAction;
  switch (journalAction.type) {
    case SAVE_JOURNAL_ENTRY: {
      const entry = readJournalEntry(journalAction.payload);
      if (!entry) {
        logger.warn('<Journal> [SAVE_JOURNAL_ENTRY]  Unreadable Entry Not Kept: ', action.payload);
        return state;
      }
      const { [entry.day]: _deleted, ...removed } = state.removed;
      return { ...state, entries: { ...state.entries, [entry.day]: entry }, removed };
    }
    case DELETE_JOURNAL_ENTRY: {
      const { day, at } = journalAction.payload;
      if (!Object.prototype.hasOwnProperty.call(state.entries, day)) {
        logger.warn('<Journal> [DELETE_JOURNAL_ENTRY]  Unable to Find Day: ', day);
        return state;
      }
      const entries = { ...state.entries };
      delete entries[day];
      return {
        ...state,
        entries,
        ...pruneRemovals({ ...state.removed, [day]: at }, state.forgottenBefore, at),
      };
    }
    case DELETE_ALL_JOURNAL_ENTRIES: {
      const { at } = journalAction.payload;
      return { ...state, entries: {}, removed: {}, clearedAt: Math.max(state.clearedAt, at) };
    }
    case SET_JOURNAL_REMINDER:
      return { ...state, reminder: { ...journalAction.payload } };
    case JOURNAL_SYNCED: {
      const { base, theirs, at } = journalAction.payload;
      return takeInJournal(state, base, theirs, at);
    }
    default:
      return state;
  }
}
