import {
  array,
  boolean,
  finite,
  integer,
  maxLength,
  maxValue,
  minLength,
  minValue,
  nullable,
  number,
  object,
  optional,
  picklist,
  pipe,
  regex,
  safeParse,
  string,
  type InferOutput,
} from 'valibot';

import { isRecord } from '../utils/isRecord';

/** What a check-in rates, in the order the check-in asks for them. */
export const JOURNAL_MEASURES = ['energy', 'sleep', 'mood', 'pain'] as const;
export type JournalMeasure = (typeof JOURNAL_MEASURES)[number];

/** A step of a five-step scale; 1 is the lowest (for pain: none at all). */
export type JournalLevel = 1 | 2 | 3 | 4 | 5;
export const JOURNAL_LEVELS: readonly JournalLevel[] = [1, 2, 3, 4, 5];

/** A note is for a line or two to show the care team, not a diary. */
export const NOTE_MAX_LENGTH = 1000;

/** A day of the device's own calendar, `YYYY-MM-DD`. */
const DAY = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;

const level = optional(nullable(picklist(JOURNAL_LEVELS)), null);

/**
 * One day's check-in as it is saved. Every field but the day may be missing from a copy a
 * later or earlier build wrote: it then reads as not answered.
 */
export const journalEntrySchema = object({
  day: pipe(string(), regex(DAY)),
  energy: level,
  sleep: level,
  mood: level,
  pain: level,
  sideEffects: optional(array(pipe(string(), minLength(1), maxLength(64))), []),
  note: optional(pipe(string(), maxLength(NOTE_MAX_LENGTH)), ''),
  updatedAt: optional(pipe(number(), finite()), 0),
});

export type JournalEntry = InferOutput<typeof journalEntrySchema>;

/** Whether and when the daily reminder rings, in the device's own time. */
export interface ReminderSetting {
  enabled: boolean;
  hour: number;
  minute: number;
}

const reminderSchema = object({
  enabled: boolean(),
  hour: pipe(number(), integer(), minValue(0), maxValue(23)),
  minute: pipe(number(), integer(), minValue(0), maxValue(59)),
});

/** The journal: one entry per day, keyed by its day, and the reminder's setting. */
export interface JournalState {
  entries: Record<string, JournalEntry>;
  reminder: ReminderSetting;
}

export const DEFAULT_REMINDER: ReminderSetting = { enabled: false, hour: 19, minute: 0 };

export function initialJournal(): JournalState {
  return { entries: {}, reminder: { ...DEFAULT_REMINDER } };
}

/** An entry of a day with nothing answered yet. */
export function blankEntry(day: string): JournalEntry {
  return {
    day,
    energy: null,
    sleep: null,
    mood: null,
    pain: null,
    sideEffects: [],
    note: '',
    updatedAt: 0,
  };
}

/** Reads one entry, or undefined when it is not an entry this app could have written. */
export function readJournalEntry(value: unknown): JournalEntry | undefined {
  const read = safeParse(journalEntrySchema, value);
  return read.success ? read.output : undefined;
}

export interface ReadJournal {
  journal: JournalState;
  /** How many saved entries could not be read and were left out. */
  dropped: number;
}

/**
 * Reads a saved journal entry by entry: an entry that does not read (or is filed under
 * another day than its own) is left out and counted, the rest kept. Nothing saved, as on the
 * first start or after an update from a build without a journal, reads as an empty journal.
 */
export function readSavedJournal(saved: unknown): ReadJournal {
  const journal = initialJournal();
  let dropped = 0;
  if (!isRecord(saved)) return { journal, dropped };
  if (isRecord(saved.entries)) {
    for (const [day, value] of Object.entries(saved.entries)) {
      const entry = readJournalEntry(value);
      if (entry && entry.day === day) journal.entries[day] = entry;
      else dropped += 1;
    }
  }
  const reminder = safeParse(reminderSchema, saved.reminder);
  if (reminder.success) journal.reminder = reminder.output;
  return { journal, dropped };
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The day of the device's calendar a moment falls on, in the device's time zone. */
export function dayOf(ms: number): string {
  const date = new Date(ms);
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** Noon of a day in the device's time zone: safe from daylight-saving edges. */
export function noonOf(day: string): Date {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year ?? 1970, (month ?? 1) - 1, date ?? 1, 12);
}

/** The day `count` days after `day` (before, when negative). */
export function addDays(day: string, count: number): string {
  const date = noonOf(day);
  date.setDate(date.getDate() + count);
  return dayOf(date.getTime());
}

/** Whether an entry holds anything at all. */
export function entryHasAnswers(entry: JournalEntry): boolean {
  return (
    JOURNAL_MEASURES.some((measure) => entry[measure] !== null) ||
    entry.sideEffects.length > 0 ||
    entry.note.trim() !== ''
  );
}
