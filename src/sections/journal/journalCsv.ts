import { JOURNAL_MEASURES, type JournalEntry } from '../../state/journalEntry';
import { measureScales, sideEffectLabel } from './journalScales';

/**
 * A cell of the table, as a spreadsheet reads it safely: a text beginning like a formula
 * ("=", "+", "-", "@", a tab or a return) is led by an apostrophe so it stays text, and a
 * text holding a comma, a quote or a line break is quoted with its quotes doubled.
 */
export function csvCell(value: string | number | null): string {
  if (value === null) return '';
  let text = String(value);
  if (typeof value === 'string' && /^[=+\-@\t\r]/.test(text)) text = `'${text}`;
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** A moment in the device's time zone, as a spreadsheet takes it: "2027-01-01 21:48". */
export function localDateTime(ms: number): string {
  if (!ms) return '';
  const date = new Date(ms);
  return (
    `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())} ` +
    `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`
  );
}

/**
 * The entries as CSV, oldest first, one row a day checked in: each measure as its step and its
 * word, the side effects ticked, the note and when it was last changed, in the device's time.
 */
export function journalCsv(
  entries: readonly JournalEntry[],
  known: readonly { key: string; label: string }[],
): string {
  const header = [
    'Date',
    ...measureScales.flatMap((scale) => [`${scale.label} (1-5)`, scale.label]),
    'Side effects',
    'Note',
    'Last changed',
  ];
  const rows = [...entries]
    .sort((a, b) => (a.day < b.day ? -1 : a.day > b.day ? 1 : 0))
    .map((entry) => [
      entry.day,
      ...JOURNAL_MEASURES.flatMap((measure) => {
        const scale = measureScales.find((each) => each.measure === measure)!;
        const level = entry[measure];
        return [level, level === null ? null : scale.words[level]];
      }),
      entry.sideEffects.map((key) => sideEffectLabel(known, key)).join('; '),
      entry.note,
      localDateTime(entry.updatedAt),
    ]);
  return [header, ...rows].map((row) => row.map(csvCell).join(',')).join('\r\n') + '\r\n';
}
