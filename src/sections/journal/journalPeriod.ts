import { addDays, type JournalEntry, type JournalMeasure } from '../../state/journalEntry';

/** The lengths of time the journal's picture and summary cover, in days. */
export const JOURNAL_PERIODS = [7, 30, 90] as const;
export type JournalPeriod = (typeof JOURNAL_PERIODS)[number];

export interface PeriodDay {
  day: string;
  /** The day's entry; none where the person did not check in. */
  entry: JournalEntry | undefined;
}

/** Every day of the `length` days that end with `lastDay`, oldest first, gaps included. */
export function periodDays(
  entries: Readonly<Record<string, JournalEntry>>,
  lastDay: string,
  length: number,
): PeriodDay[] {
  const days: PeriodDay[] = [];
  for (let back = length - 1; back >= 0; back--) {
    const day = addDays(lastDay, -back);
    days.push({ day, entry: entries[day] });
  }
  return days;
}

/** The entries of the period, newest first: what the list and the summary's table show. */
export function entriesInPeriod(
  entries: Readonly<Record<string, JournalEntry>>,
  lastDay: string,
  length: number,
): JournalEntry[] {
  const firstDay = addDays(lastDay, -(length - 1));
  return Object.values(entries)
    .filter((entry) => entry.day >= firstDay && entry.day <= lastDay)
    .sort((a, b) => (a.day < b.day ? 1 : a.day > b.day ? -1 : 0));
}

/** Every entry, newest first. */
export function entriesNewestFirst(entries: Readonly<Record<string, JournalEntry>>) {
  return Object.values(entries).sort((a, b) => (a.day < b.day ? 1 : a.day > b.day ? -1 : 0));
}

export interface MeasureSpread {
  answered: number;
  lowest: number | null;
  highest: number | null;
  average: number | null;
}

/** How a measure ran over some entries: how often it was answered, its range and average. */
export function measureSpread(entries: readonly JournalEntry[], measure: JournalMeasure) {
  let answered = 0;
  let sum = 0;
  let lowest: number | null = null;
  let highest: number | null = null;
  for (const entry of entries) {
    const level = entry[measure];
    if (level === null) continue;
    answered += 1;
    sum += level;
    lowest = lowest === null ? level : Math.min(lowest, level);
    highest = highest === null ? level : Math.max(highest, level);
  }
  const average = answered ? Math.round((sum / answered) * 10) / 10 : null;
  return { answered, lowest, highest, average } satisfies MeasureSpread;
}
