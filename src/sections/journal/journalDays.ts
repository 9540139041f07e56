import { addDays, noonOf } from '../../state/journalEntry';

/** A day as the journal names it: "Today", "Yesterday", or "Friday 1 January 2027". */
export function dayLabel(day: string, today: string): string {
  if (day === today) return 'Today';
  if (day === addDays(today, -1)) return 'Yesterday';
  return longDay(day);
}

export function longDay(day: string): string {
  return noonOf(day).toLocaleDateString(undefined, {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
}

/** A short day for a chart's axis: "1 Jan". */
export function shortDay(day: string): string {
  return noonOf(day).toLocaleDateString(undefined, { day: 'numeric', month: 'short' });
}
