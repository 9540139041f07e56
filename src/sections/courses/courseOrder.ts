/**
 * Grouping, filtering and ordering of the course list. Pure: the screens call these on the
 * stored lists and draw the results.
 */
import {
  courseCategories,
  courseDocID,
  courseImageURL,
  courseStartDate,
  courseState,
  type CourseState,
} from '../../content/courseRecord';
import type { CourseEntry } from '../../content/collections';

/** The group of courses without categories; its tile selects every course. */
export const OTHER_CATEGORY = 'Other';

/** Every category with its courses in list order; courses without categories go to "Other". */
export function groupCourses(courses: readonly CourseEntry[]): Map<string, CourseEntry[]> {
  const groups = new Map<string, CourseEntry[]>();
  const file = (category: string, course: CourseEntry) => {
    const group = groups.get(category);
    if (group) {
      // A category named twice on one course still lists it once.
      if (group[group.length - 1] !== course) group.push(course);
    } else groups.set(category, [course]);
  };
  for (const course of courses) {
    const categories = courseCategories(course);
    if (categories.length === 0) file(OTHER_CATEGORY, course);
    for (const category of categories) file(category, course);
  }
  return groups;
}

/** The groups' keys in descending order of their UTF-16 code units. */
export function tileOrder(groups: ReadonlyMap<string, unknown>): string[] {
  return [...groups.keys()].sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
}

/** The course whose picture a group's tile shows: its first course that has one. */
export function groupCover(group: readonly CourseEntry[]): CourseEntry | undefined {
  return group.find((course) => courseImageURL(course) !== '') ?? group[0];
}

const STATE_RANK: Record<CourseState, number> = { running: 0, neither: 1, ended: 2 };

/**
 * A copy in display order: running courses, then those neither running nor ended, then ended
 * ones; within each, later start first. Undated courses come last of their class, and ties
 * keep their order in the list.
 */
export function displayOrder(courses: readonly CourseEntry[], now: number): CourseEntry[] {
  return courses
    .map((course, index) => ({
      course,
      index,
      rank: STATE_RANK[courseState(course, now)],
      start: courseStartDate(course),
    }))
    .sort((a, b) => {
      if (a.rank !== b.rank) return a.rank - b.rank;
      if (a.start !== b.start) {
        if (a.start === null) return 1;
        if (b.start === null) return -1;
        return b.start - a.start;
      }
      return a.index - b.index;
    })
    .map(({ course }) => course);
}

/** The list below the tiles: every course with no selection, else those of the category. */
export function shownCourses(
  courses: readonly CourseEntry[],
  selectedCategory: string,
  now: number,
): CourseEntry[] {
  const chosen =
    selectedCategory === ''
      ? courses
      : courses.filter((course) => courseCategories(course).includes(selectedCategory));
  return displayOrder(chosen, now);
}

/**
 * The registrations that remain once a delivered list no longer holds some of their courses,
 * or null when every registered course is still there.
 */
export function prunedRegistrations(
  registered: readonly CourseEntry[],
  delivered: readonly CourseEntry[],
): CourseEntry[] | null {
  const present = new Set(delivered.map(courseDocID));
  const kept = registered.filter((entry) => present.has(courseDocID(entry)));
  return kept.length === registered.length ? null : kept;
}

/** The courses of the list that are registered on this device, each once, in display order. */
export function registeredRows(
  courses: readonly CourseEntry[],
  registered: readonly CourseEntry[],
  now: number,
): CourseEntry[] {
  const ids = new Set(registered.map(courseDocID));
  return displayOrder(
    courses.filter((course) => ids.has(courseDocID(course))),
    now,
  );
}

export function isRegistered(registered: readonly CourseEntry[], docID: string): boolean {
  return docID !== '' && registered.some((entry) => courseDocID(entry) === docID);
}
