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

/** One day's check-in: each measure's step, or null where it was not answered. */
export interface JournalEntry {
  day: string;
  energy: JournalLevel | null;
  sleep: JournalLevel | null;
  mood: JournalLevel | null;
  pain: JournalLevel | null;
  /** The keys of the side effects ticked (see the text catalogue's `journal.side_effects`). */
  sideEffects: string[];
  note: string;
  /** When it was last saved, in milliseconds since the epoch. */
  updatedAt: number;
}

const SIDE_EFFECT_KEY_MAX = 64;

function readLevel(value: unknown): JournalLevel | null | undefined {
  if (value === undefined || value === null) return null;
  return JOURNAL_LEVELS.includes(value as JournalLevel) ? (value as JournalLevel) : undefined;
}

function readSideEffects(value: unknown): string[] | undefined {
  if (value === undefined) return [];
  if (!Array.isArray(value)) return undefined;
  const keys: string[] = [];
  for (const key of value) {
    if (typeof key !== 'string' || key === '' || key.length > SIDE_EFFECT_KEY_MAX) return undefined;
    if (!keys.includes(key)) keys.push(key);
  }
  return keys;
}

/** Whether a text names a real day of the calendar, `YYYY-MM-DD`. */
export function isDay(value: unknown): value is string {
  if (typeof value !== 'string' || !DAY.test(value)) return false;
  const [year, month, date] = value.split('-').map(Number);
  const check = new Date(Date.UTC(year!, month! - 1, date!));
  return check.getUTCMonth() === month! - 1 && check.getUTCDate() === date;
}

/** Whether and when the daily reminder rings, in the device's own time. */
export interface ReminderSetting {
  enabled: boolean;
  hour: number;
  minute: number;
}

export function readReminder(value: unknown): ReminderSetting | undefined {
  if (!isRecord(value) || typeof value.enabled !== 'boolean') return undefined;
  const { hour, minute } = value;
  if (!Number.isInteger(hour) || (hour as number) < 0 || (hour as number) > 23) return undefined;
  if (!Number.isInteger(minute) || (minute as number) < 0 || (minute as number) > 59)
    return undefined;
  return { enabled: value.enabled, hour: hour as number, minute: minute as number };
}

/**
 * The journal: one entry per day, keyed by its day, and the reminder's setting. Beside them,
 * what was deleted, so that another tab's older copy cannot bring it back (see
 * `mergeJournals`): when each day deleted on its own was deleted, for a while, and when the
 * whole journal last was. No deleted answer is kept, only those days and times.
 */
export type JournalState = {
  entries: Record<string, JournalEntry>;
  reminder: ReminderSetting;
  /** For each day deleted on its own, when it was, in milliseconds since the epoch. */
  removed: Record<string, number>;
  /** When every entry was last deleted at once: an entry saved at or before then is gone. */
  clearedAt: number;
  /** The latest deletion whose time is no longer kept: an older entry, once saved, is gone. */
  forgottenBefore: number;
};

export const DEFAULT_REMINDER: ReminderSetting = { enabled: false, hour: 19, minute: 0 };

export function initialJournal(): JournalState {
  return {
    entries: {},
    reminder: { ...DEFAULT_REMINDER },
    removed: {},
    clearedAt: 0,
    forgottenBefore: 0,
  };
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

/**
 * Reads one entry, or undefined when it is not an entry this app could have written. A field
 * missing from a copy an earlier or later build wrote reads as not answered.
 */
export function readJournalEntry(value: unknown): JournalEntry | undefined {
  if (!isRecord(value) || !isDay(value.day)) return undefined;
  const energy = readLevel(value.energy);
  const sleep = readLevel(value.sleep);
  const mood = readLevel(value.mood);
  const pain = readLevel(value.pain);
  const sideEffects = readSideEffects(value.sideEffects);
  const note = value.note === undefined ? '' : value.note;
  const updatedAt = value.updatedAt === undefined ? 0 : value.updatedAt;
  if (energy === undefined || sleep === undefined || mood === undefined || pain === undefined)
    return undefined;
  if (sideEffects === undefined) return undefined;
  if (typeof note !== 'string' || note.length > NOTE_MAX_LENGTH) return undefined;
  if (typeof updatedAt !== 'number' || !Number.isFinite(updatedAt)) return undefined;
  return { day: value.day, energy, sleep, mood, pain, sideEffects, note, updatedAt };
}

/** A time in milliseconds since the epoch, as the journal keeps them. */
function isMoment(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0;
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
  const reminder = readReminder(saved.reminder);
  if (reminder) journal.reminder = reminder;
  if (isRecord(saved.removed)) {
    for (const [day, at] of Object.entries(saved.removed)) {
      if (isDay(day) && isMoment(at)) journal.removed[day] = at;
    }
  }
  if (isMoment(saved.clearedAt)) journal.clearedAt = saved.clearedAt;
  if (isMoment(saved.forgottenBefore)) journal.forgottenBefore = saved.forgottenBefore;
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
