import {
  courseDateText,
  courseDescription,
  courseDocID,
  courseEndDate,
  courseStartDate,
  courseTitle,
} from '../../content/courseRecord';
import { DESCRIPTION_LIMIT, TITLE_LIMIT, calendarText } from './calendarText';

/**
 * A calendar entry made of a course: what both the device calendar and the `.ics` file take.
 * It is the course's first day, never a block across the whole course (a course that runs for
 * months would fill the calendar): at the start's time of day when the start carries one, all
 * day otherwise. The end date is told in the description.
 */
export interface CourseEvent {
  /** Stable across adds, so a calendar that is given the same course twice can tell. */
  uid: string;
  /** Made safe for a calendar (see `calendarText`). */
  title: string;
  description: string;
  /** A whole day in the device's calendar, from `start`, its local midnight, to `end`, the next. */
  allDay: boolean;
  /** Milliseconds since the epoch. */
  start: number;
  end: number;
  /** The reminder, in minutes before `start`: on the day before. */
  reminderMinutesBefore: number;
}

const HOUR = 60 * 60 * 1000;
/** A timed entry's reminder: one day before its start. */
export const REMINDER_MINUTES_BEFORE = 24 * 60;
/** An all-day entry's reminder: at 9 in the morning of the day before. */
export const ALL_DAY_REMINDER_MINUTES_BEFORE = 15 * 60;

function localMidnight(millis: number): number {
  const date = new Date(millis);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

function nextLocalMidnight(millis: number): number {
  const date = new Date(millis);
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime();
}

/**
 * Whether a start says only which day: midnight on the device's clock, or midnight in UTC (how
 * a date without a time is often stored, which is 01:00 in an Irish summer).
 */
export function startCarriesNoTime(start: number): boolean {
  return start === localMidnight(start) || start % (24 * HOUR) === 0;
}

function endNote(start: number, end: number | null): string {
  if (end === null || end < nextLocalMidnight(start)) return '';
  return `The course runs until ${courseDateText(end)}.`;
}

/**
 * The entry for a course, or null when the course has no readable start (then nothing is
 * offered). A timed entry ends at the course's end when that comes later the same day, and
 * lasts an hour otherwise.
 */
export function courseEvent(course: unknown): CourseEvent | null {
  const start = courseStartDate(course);
  if (start === null) return null;
  const end = courseEndDate(course);
  const title = calendarText(courseTitle(course), TITLE_LIMIT) || 'Course';
  const docID = courseDocID(course);
  const words = courseDescription(course)
    .map((paragraph) => paragraph.text)
    .filter((text) => text !== '')
    .join('\n\n');
  const note = endNote(start, end);
  // The note always survives the cut of a long description.
  const description = [calendarText(words, DESCRIPTION_LIMIT - note.length - 2), note]
    .filter((part) => part !== '')
    .join('\n\n');
  const allDay = startCarriesNoTime(start);
  const sameDayEnd = end !== null && end > start && end <= nextLocalMidnight(start);
  return {
    uid: `${calendarText(docID, 200).replace(/[^\w.-]/g, '') || String(start)}@solvane.courses`,
    title,
    description,
    allDay,
    start: allDay ? localMidnight(start) : start,
    end: allDay ? nextLocalMidnight(start) : sameDayEnd ? end : start + HOUR,
    reminderMinutesBefore: allDay ? ALL_DAY_REMINDER_MINUTES_BEFORE : REMINDER_MINUTES_BEFORE,
  };
}
