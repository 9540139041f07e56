import { createEvent, type DateArray, type EventAttributes } from 'ics';

import type { CourseEvent } from './courseEvent';

/** A day of the device's calendar as the package takes a date without a time. */
function localDay(millis: number): DateArray {
  const date = new Date(millis);
  return [date.getFullYear(), date.getMonth() + 1, date.getDate()];
}

/** The UTF-8 length of the character whose first UTF-16 unit is `code` (a pair's is 4). */
function octets(code: number): number {
  if (code < 0x80) return 1;
  if (code < 0x800) return 2;
  if (code >= 0xd800 && code <= 0xdbff) return 4;
  return 3;
}

/**
 * Folds one unfolded line into lines of at most 75 octets (RFC 5545 3.1), never inside a
 * character; continuation lines begin with a space. One pass over the line.
 */
function foldLine(line: string, out: string[]): void {
  let from = 0;
  let size = 0;
  // The first line holds 75 octets; each continuation 74 after its leading space.
  let room = 75;
  for (let i = 0; i < line.length; i += 1) {
    const code = line.charCodeAt(i);
    const width = octets(code);
    if (size + width > room) {
      out.push((from === 0 ? '' : ' ') + line.slice(from, i));
      from = i;
      size = 0;
      room = 74;
    }
    size += width;
    if (width === 4) i += 1;
  }
  out.push((from === 0 ? '' : ' ') + line.slice(from));
}

/**
 * The package folds by characters and re-splits the rest of the line for every fold, which
 * takes time in the square of a line's length (20 ms for a description of 4,000 characters) and
 * breaks the 75-octet rule for other scripts. So the description, the one long text, is not
 * given to it: it goes in here, escaped as the package escapes texts, and the package's lines
 * are joined back and folded again, all in one pass each.
 */
function withDescription(text: string, description: string): string {
  const lines = text.replace(/\r\n[ \t]/g, '').split('\r\n');
  if (description !== '') {
    // Beside the event's own fields, before its reminder (or its end).
    const at = lines.findIndex((line) => line === 'BEGIN:VALARM' || line === 'END:VEVENT');
    lines.splice(at < 0 ? lines.length : at, 0, `DESCRIPTION:${escapeText(description)}`);
  }
  const out: string[] = [];
  for (const line of lines) foldLine(line, out);
  return out.join('\r\n');
}

/** A text value escaped as RFC 5545 3.3.11 asks: backslash, semicolon, comma, line break. */
function escapeText(text: string): string {
  return text.replace(/[\\;,\n]/g, (mark) => (mark === '\n' ? '\\n' : `\\${mark}`));
}

/**
 * The event as an iCalendar file (RFC 5545): a timed entry in UTC, or an all-day one on its
 * date; texts escaped (they arrive made safe by `courseEvent`), and a reminder the day before.
 * Null when the package refuses the event.
 */
export function courseIcs(event: CourseEvent, now: number): string | null {
  const when = event.allDay
    ? { start: localDay(event.start), end: localDay(event.end) }
    : {
        start: event.start,
        startInputType: 'utc' as const,
        startOutputType: 'utc' as const,
        end: event.end,
        endInputType: 'utc' as const,
        endOutputType: 'utc' as const,
      };
  // The package takes the stamp's time as `timestamp`, which its types leave out.
  const attributes = {
    productId: 'solvane/courses',
    uid: event.uid,
    title: event.title,
    ...when,
    timestamp: now,
    alarms: [
      {
        action: 'display',
        // The package leaves an alarm's text unescaped, so it gets one with nothing to escape.
        description: `Tomorrow: ${event.title.replace(/[\\;,\r\n]+/g, ' ').replace(/\s+/g, ' ')}`,
        trigger: { before: true, minutes: event.reminderMinutesBefore },
      },
    ],
  } as EventAttributes & { timestamp: number };
  const { error, value } = createEvent(attributes);
  return error || !value ? null : withDescription(value, event.description);
}

/** A file name for the event, of letters, digits and dashes only. */
export function icsFileName(event: CourseEvent): string {
  const slug = event.title
    .normalize('NFKD')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 60)
    .toLowerCase();
  return `${slug || 'course'}.ics`;
}
