/**
 * Total readers of course entries and their records. Courses come from the content database
 * as they were written, so every field is checked here and a missing or mistyped one reads
 * as absent.
 */
import type { CourseEntry } from './collections';
import { isRecord } from '../utils/isRecord';
import { textField } from './articleRecord';
import { finiteNumber, itemList, readField, recordSchema, text, wholeNumber } from './recordSchema';

/** A course document's fields (a course entry holds them under `data`). */
export const courseRecord = recordSchema({
  title: text,
  imageURL: text,
  categories: itemList,
  start_date: finiteNumber,
  end_date: finiteNumber,
  registered_participants: wholeNumber,
  max_participants: wholeNumber,
  description: itemList,
  focus_points: itemList,
});

export type CourseState = 'running' | 'neither' | 'ended';

export interface CourseParagraph {
  id: string;
  text: string;
}

function data(course: unknown): Record<string, unknown> {
  return isRecord(course) && isRecord(course.data) ? course.data : {};
}

function field<Key extends keyof typeof courseRecord.fields & string>(course: unknown, key: Key) {
  return readField(courseRecord, data(course), key);
}

/** The entries of a stored list that are course entries (a text `docID`); others are left out. */
export function courseList(list: unknown): CourseEntry[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is CourseEntry =>
      isRecord(entry) && typeof entry.docID === 'string' && isRecord(entry.data),
  );
}

export function courseDocID(course: unknown): string {
  return isRecord(course) && typeof course.docID === 'string' ? course.docID : '';
}

export function courseTitle(course: unknown): string {
  return field(course, 'title') ?? '';
}

export function courseImageURL(course: unknown): string {
  return field(course, 'imageURL') ?? '';
}

/** The course's categories; a missing list reads as empty, which files the course under "Other". */
export function courseCategories(course: unknown): string[] {
  const value = field(course, 'categories') ?? [];
  return value.filter((category): category is string => typeof category === 'string');
}

export function courseStartDate(course: unknown): number | null {
  return field(course, 'start_date') ?? null;
}

export function courseEndDate(course: unknown): number | null {
  return field(course, 'end_date') ?? null;
}

export function courseParticipants(course: unknown): number | null {
  return field(course, 'registered_participants') ?? null;
}

export function courseCapacity(course: unknown): number | null {
  return field(course, 'max_participants') ?? null;
}

/** Ended before `now`, running after it; with no end date (or ending exactly now), neither. */
export function courseState(course: unknown, now: number): CourseState {
  const end = courseEndDate(course);
  if (end === null || end === now) return 'neither';
  return end < now ? 'ended' : 'running';
}

/** Whether a place is left; a course without both counts has none. */
export function hasFreePlace(course: unknown): boolean {
  const registered = courseParticipants(course);
  const capacity = courseCapacity(course);
  return registered !== null && capacity !== null && registered < capacity;
}

/** "7 / 12", or "" when either count is missing. */
export function placesText(course: unknown): string {
  const registered = courseParticipants(course);
  const capacity = courseCapacity(course);
  return registered === null || capacity === null ? '' : `${registered} / ${capacity}`;
}

/** The places as said aloud: "3 of 15 places taken". */
export function spokenPlacesText(course: unknown): string {
  const registered = courseParticipants(course);
  const capacity = courseCapacity(course);
  return registered === null || capacity === null
    ? ''
    : `${registered} of ${capacity} places taken`;
}

export function courseDescription(course: unknown): CourseParagraph[] {
  const value = field(course, 'description') ?? [];
  return value.filter(isRecord).map((paragraph, index) => ({
    id: textField(paragraph, 'id') || String(index),
    text: textField(paragraph, 'text'),
  }));
}

export function courseFocusPoints(course: unknown): string[] {
  const value = field(course, 'focus_points') ?? [];
  return value.filter((point): point is string => typeof point === 'string');
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Shown where a course has no date that can be read. */
export const NO_DATE_TEXT = 'Date to be confirmed';

/** A date in the device's local time, in one fixed English form: "Tue Mar 02 2021". */
export function courseDateText(millis: number | null): string {
  if (millis === null) return NO_DATE_TEXT;
  const date = new Date(millis);
  if (Number.isNaN(date.getTime())) return NO_DATE_TEXT;
  const day = String(date.getDate()).padStart(2, '0');
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${day} ${year}`;
}
