import {
  courseDescription,
  courseDocID,
  courseEndDate,
  courseStartDate,
  courseTitle,
} from '../../content/courseRecord';

/** A calendar event made of a course: what both the device calendar and the `.ics` file take. */
export interface CourseEvent {
  /** Stable across adds, so a calendar that is given the same course twice can tell. */
  uid: string;
  title: string;
  description: string;
  /** Milliseconds since the epoch. */
  start: number;
  end: number;
}

const HOUR = 60 * 60 * 1000;
/** The reminder comes one day before the start. */
export const REMINDER_MINUTES_BEFORE = 24 * 60;

/**
 * The event for a course, or null when the course has no readable start (then nothing is
 * offered). An end that is missing or not after the start makes an event of one hour.
 */
export function courseEvent(course: unknown): CourseEvent | null {
  const start = courseStartDate(course);
  if (start === null) return null;
  const end = courseEndDate(course);
  const title = courseTitle(course) || 'Course';
  const docID = courseDocID(course);
  return {
    uid: `${docID || String(start)}@solvane.courses`,
    title,
    description: courseDescription(course)
      .map((paragraph) => paragraph.text)
      .filter((text) => text !== '')
      .join('\n\n'),
    start,
    end: end !== null && end > start ? end : start + HOUR,
  };
}
