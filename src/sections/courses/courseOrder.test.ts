/*
 * Exercises the pure list functions behind the course screens with small hand-made courses and a
 * fixed time. Results are mostly reduced to document ids, so a failure shows at once which course
 * is missing or out of place. The cases go from grouping and tile order, through filtering and
 * display order, to the registrations kept on the device. No state is shared between them except
 * constant course lists, which the functions leave unchanged.
 */
import type { CourseEntry } from '../../content/collections';
import {
  displayOrder,
  groupCourses,
  groupCover,
  prunedRegistrations,
  registeredRows,
  shownCourses,
  tileOrder,
} from './courseOrder';

/**
 * Milliseconds, passed as `now` to the functions that need a time, so no result depends on the
 * clock.
 */
const NOW = 1_800_000_000_000;
const DAY = 86_400_000;

/**
 * The title defaults to the id; `data` is spread after it, so a test can replace it, as "New
 * title" does further down.
 */
function course(docID: string, data: Record<string, unknown>): CourseEntry {
  return { docID, data: { title: docID, ...data } };
}

const ids = (list: CourseEntry[]) => list.map((entry) => entry.docID);

describe('groupCourses and tileOrder', () => {
  it.each<[string, CourseEntry[], Record<string, string[]>, string[]]>([
    [
      'a course with two categories is in both groups',
      [
        course('a', { categories: ['Wellbeing', 'Creative'] }),
        course('b', { categories: ['Wellbeing'] }),
      ],
      { Wellbeing: ['a', 'b'], Creative: ['a'] },
      ['Wellbeing', 'Creative'],
    ],
    [
      'no course without categories makes no "Other" group',
      [course('a', { categories: ['Beauty'] })],
      { Beauty: ['a'] },
      ['Beauty'],
    ],
    [
      'empty and missing lists go to "Other", which also takes a course naming it',
      [
        course('a', { categories: [] }),
        course('b', {}),
        course('c', { categories: ['Other', 'Art'] }),
      ],
      { Other: ['a', 'b', 'c'], Art: ['c'] },
      ['Other', 'Art'],
    ],
    [
      'keys sort by code units, descending: lower-case initials first, "Other" in its place',
      [
        course('a', { categories: ['art', 'Zumba', 'Beauty', 'Pilates'] }),
        course('b', { categories: [] }),
      ],
      { art: ['a'], Zumba: ['a'], Beauty: ['a'], Pilates: ['a'], Other: ['b'] },
      ['art', 'Zumba', 'Pilates', 'Other', 'Beauty'],
    ],
  ])('%s', (_case, courses, groups, order) => {
    const grouped = groupCourses(courses);
    // `toEqual` ignores the order of an object's keys, so this line checks only which courses each
    // group holds and their order inside it. The order of the groups is left to `tileOrder`.
    expect(Object.fromEntries([...grouped].map(([key, list]) => [key, ids(list)]))).toEqual(groups);
    // In the last row the initials have the code units a = 97, Z = 90, P = 80, O = 79 and B = 66,
    // which gives the descending order expected.
    expect(tileOrder(grouped)).toEqual(order);
  });

  it('a tile shows the picture of the first course of its group that has one', () => {
    const group = [
      course('a', {}),
      course('b', { imageURL: 'b.jpg' }),
      course('c', { imageURL: 'c.jpg' }),
    ];
    expect(groupCover(group)?.docID).toBe('b');
    // With no picture in the whole group the first course is still returned, so a tile has a
    // course to draw.
    expect(groupCover([course('a', {})])?.docID).toBe('a');
  });
});

describe('shownCourses', () => {
  // The end is the same for these courses, so among them only the start decides the order.
  const running = (start: number) => ({ start_date: start, end_date: NOW + DAY });
  const courses = [
    course('early', { ...running(NOW - 9 * DAY), categories: ['Beauty'] }),
    course('ended-late', { start_date: NOW + 5 * DAY, end_date: NOW - DAY, categories: [] }),
    course('late', { ...running(NOW - DAY), categories: ['Beauty', 'Art'] }),
    course('ends-now', { start_date: NOW - 2 * DAY, end_date: NOW, categories: ['Art'] }),
    course('undated', { end_date: NOW + DAY, categories: ['Art'] }),
    course('no-end', { start_date: NOW + 3 * DAY, categories: ['Art'] }),
  ];

  // In the first row "undated" precedes "no-end", so a course without a start still counts as
  // running, where it sorts behind the dated ones. "ended-late" has the latest start of all and
  // yet comes last, because the state is compared before the start.
  it.each<[string, string, string[]]>([
    [
      'no selection: running later-first, then neither (ending now, no end), then ended',
      '',
      ['late', 'early', 'undated', 'no-end', 'ends-now', 'ended-late'],
    ],
    ['a category: only its courses, whole and case-sensitive', 'Beauty', ['late', 'early']],
    ['a category that is gone shows nothing', 'Yoga', []],
    ['case matters', 'beauty', []],
  ])('%s', (_case, selected, expected) => {
    expect(ids(shownCourses(courses, selected, NOW))).toEqual(expected);
  });

  it('equal starts keep the order of the list', () => {
    const same = [course('x', running(NOW)), course('y', running(NOW)), course('z', running(NOW))];
    expect(ids(displayOrder(same, NOW))).toEqual(['x', 'y', 'z']);
  });
});

describe('registrations', () => {
  const a = course('a', { start_date: NOW - DAY, end_date: NOW + DAY });
  const b = course('b', { start_date: NOW, end_date: NOW + DAY });
  const ended = course('ended', { start_date: NOW + DAY, end_date: NOW - DAY });

  it.each<[string, CourseEntry[], CourseEntry[], string[] | null]>([
    ['every registered course still delivered: nothing to change', [a, b], [a, b, ended], null],
    ['a vanished course is dropped, the order kept', [b, ended, a], [a, b], ['b', 'a']],
    ['an empty collection drops every registration', [a], [], []],
  ])('%s', (_case, registered, delivered, expected) => {
    const kept = prunedRegistrations(registered, delivered);
    // Null and an empty list mean different things: nothing to change, and nothing left. `kept &&`
    // passes null through, while an empty array is truthy and is mapped to [].
    expect(kept && ids(kept)).toEqual(expected);
  });

  it('the registered rows are the received courses, each once, in display order', () => {
    const fresher = course('a', { start_date: NOW - DAY, end_date: NOW + DAY, title: 'New title' });
    // The registered entries only select by id; the rows themselves come from the first list. So
    // "a", registered twice, gives one row, "gone" gives none, and the unregistered `b` is left
    // out. "a" precedes "ended" despite its earlier start, because it is running.
    const rows = registeredRows([ended, fresher, b], [a, ended, a, course('gone', {})], NOW);
    expect(ids(rows)).toEqual(['a', 'ended']);
    // The title is the one of the received course, not of the older copy kept with the
    // registration.
    expect(rows[0]?.data.title).toBe('New title');
  });
});
