import {
  initialJournal,
  readJournalEntry,
  type JournalEntry,
  type JournalState,
  type ReminderSetting,
} from './journalEntry';
import { logger } from '../utils/logger';

export const SAVE_JOURNAL_ENTRY = 'SAVE_JOURNAL_ENTRY';
export const DELETE_JOURNAL_ENTRY = 'DELETE_JOURNAL_ENTRY';
export const DELETE_ALL_JOURNAL_ENTRIES = 'DELETE_ALL_JOURNAL_ENTRIES';
export const SET_JOURNAL_REMINDER = 'SET_JOURNAL_REMINDER';

export type JournalAction =
  | { type: typeof SAVE_JOURNAL_ENTRY; payload: JournalEntry }
  | { type: typeof DELETE_JOURNAL_ENTRY; payload: string }
  | { type: typeof DELETE_ALL_JOURNAL_ENTRIES; payload?: undefined }
  | { type: typeof SET_JOURNAL_REMINDER; payload: ReminderSetting };

/** Keeps a day's check-in, replacing what that day held. */
export function saveJournalEntry(entry: JournalEntry): JournalAction {
  return { type: SAVE_JOURNAL_ENTRY, payload: entry };
}

export function deleteJournalEntry(day: string): JournalAction {
  return { type: DELETE_JOURNAL_ENTRY, payload: day };
}

export function deleteAllJournalEntries(): JournalAction {
  return { type: DELETE_ALL_JOURNAL_ENTRIES };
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
      return { ...state, entries: { ...state.entries, [entry.day]: entry } };
    }
    case DELETE_JOURNAL_ENTRY: {
      const day = journalAction.payload;
      if (!Object.prototype.hasOwnProperty.call(state.entries, day)) {
        logger.warn('<Journal> [DELETE_JOURNAL_ENTRY]  Unable to Find Day: ', day);
        return state;
      }
      const entries = { ...state.entries };
      delete entries[day];
      return { ...state, entries };
    }
    case DELETE_ALL_JOURNAL_ENTRIES:
      return { ...state, entries: {} };
    case SET_JOURNAL_REMINDER:
      return { ...state, reminder: { ...journalAction.payload } };
    default:
      return state;
  }
}
