import { createEvent, type EventAttributes } from 'ics';

import { REMINDER_MINUTES_BEFORE, type CourseEvent } from './courseEvent';

/**
 * The event as an iCalendar file (RFC 5545): times in UTC, texts escaped by the `ics`
 * package, and a reminder the day before. Null when the package refuses the event.
 */
export function courseIcs(event: CourseEvent, now: number): string | null {
  // The package takes the stamp's time as `timestamp`, which its types leave out.
  const attributes: EventAttributes & { timestamp: number } = {
    productId: 'solvane/courses',
    uid: event.uid,
    title: event.title,
    description: event.description,
    start: event.start,
    startInputType: 'utc',
    startOutputType: 'utc',
    end: event.end,
    endInputType: 'utc',
    endOutputType: 'utc',
    timestamp: now,
    alarms: [
      {
        action: 'display',
        // The package leaves an alarm's text unescaped, so it gets one with nothing to escape.
        description: `Tomorrow: ${event.title.replace(/[\\;,\r\n]+/g, ' ').replace(/\s+/g, ' ')}`,
        trigger: { before: true, minutes: REMINDER_MINUTES_BEFORE },
      },
    ],
  };
  const { error, value } = createEvent(attributes);
  return error || !value ? null : value;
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
