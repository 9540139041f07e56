import { calendarText, DESCRIPTION_LIMIT } from './calendarText';
import { ALL_DAY_REMINDER_MINUTES_BEFORE, courseEvent, type CourseEvent } from './courseEvent';
import { courseIcs, icsFileName } from './courseIcs';

// Times on the device's own clock, so the cases read the same in any time zone.
const at = (year: number, month: number, day: number, hours = 0, minutes = 0) =>
  new Date(year, month - 1, day, hours, minutes).getTime();
const start = at(2026, 2, 3, 10);
const course = (data: Record<string, unknown>) => ({ docID: 'mindful', data });
const eventOf = (data: Record<string, unknown>) => courseEvent(course(data)) as CourseEvent;

/** The file's lines, with folded continuation lines joined back. */
function unfolded(text: string): string[] {
  return text.replace(/\r\n[ \t]/g, '').split('\r\n');
}

const icsOf = (data: Record<string, unknown>) => courseIcs(eventOf(data), Date.UTC(2026, 0, 1))!;
const field = (lines: string[], name: string) =>
  lines.filter((line) => line.startsWith(`${name}:`) || line.startsWith(`${name};`));

describe('courseEvent', () => {
  it.each([
    ['no start', { title: 'A' }],
    ['a text start', { title: 'A', start_date: '2026-02-03' }],
    ['a start that is no number', { title: 'A', start_date: Number.NaN }],
  ])('offers nothing for a course with %s', (_case, data) => {
    expect(courseEvent(course(data))).toBeNull();
  });

  it.each([
    ['no end', undefined, start + 3600000],
    ['an end at the start', start, start + 3600000],
    ['an end before the start', start - 1, start + 3600000],
    ['an end later that day', at(2026, 2, 3, 12, 30), at(2026, 2, 3, 12, 30)],
    ['an end three years on', at(2029, 2, 3, 12), start + 3600000],
  ])('a start with a time and %s is one entry on the first day', (_case, end_date, end) => {
    const event = eventOf({ start_date: start, end_date });
    expect(event).toMatchObject({ allDay: false, start, end, reminderMinutesBefore: 1440 });
  });

  it.each([
    ['midnight on the device', at(2026, 2, 3)],
    ['midnight in UTC', Date.UTC(2026, 1, 3)],
  ])('a start at %s is an all-day entry on its day', (_case, start_date) => {
    const event = eventOf({ start_date, end_date: at(2029, 5, 1) });
    const day = new Date(start_date);
    const midnight = new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime();
    expect(event).toMatchObject({
      allDay: true,
      start: midnight,
      end: new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1).getTime(),
      reminderMinutesBefore: ALL_DAY_REMINDER_MINUTES_BEFORE,
    });
  });

  it('tells the end date in the description, after the course words, and only for a later day', () => {
    const words = [{ id: '1', text: 'Gentle movement.' }];
    expect(
      eventOf({ start_date: start, end_date: at(2029, 3, 2), description: words }),
    ).toMatchObject({ description: 'Gentle movement.\n\nThe course runs until Fri Mar 02 2029.' });
    expect(
      eventOf({ start_date: start, end_date: at(2026, 2, 3, 11), description: words }).description,
    ).toBe('Gentle movement.');
  });

  it('keeps the end date when a very long description is cut', () => {
    const description = [{ id: '1', text: 'word '.repeat(5000) }];
    const event = eventOf({ start_date: start, end_date: at(2027, 1, 1), description });
    expect(event.description.length).toBeLessThanOrEqual(DESCRIPTION_LIMIT);
    expect(event.description).toMatch(/\u2026\n\nThe course runs until Fri Jan 01 2027\.$/);
  });
});

describe('calendarText', () => {
  it.each([
    ['a bare CR', 'Tea\rDTSTART:19700101', 'Tea\nDTSTART:19700101'],
    ['CRLF and LF', 'one\r\ntwo\nthree', 'one\ntwo\nthree'],
    ['Unicode line separators', 'one\u2028two\u2029three', 'one\ntwo\nthree'],
    ['NUL, ESC, DEL and C1 controls', 'a\u0000b\u001b[31mc\u007fd\u0085e', 'ab[31mcde'],
    ['a tab', 'a\tb', 'a b'],
    ['direction overrides and isolates', '\u202Egnp.exe\u202C \u2066x\u2069', 'gnp.exe x'],
    ['a lone high surrogate', 'a\uD83Db', 'a\uFFFDb'],
    ['a lone low surrogate', 'a\uDE00b', 'a\uFFFDb'],
    ['a whole pair', 'tea \uD83C\uDF75', 'tea \uD83C\uDF75'],
    ['a formula-looking text', '=HYPERLINK("x")', '=HYPERLINK("x")'],
  ])('makes %s safe', (_case, text, safe) => {
    expect(calendarText(text, 100)).toBe(safe);
  });

  it.each([
    ['fits exactly', 'abcde', 5, 'abcde'],
    ['one over', 'abcdef', 5, 'abcd\u2026'],
    ['a pair across the cut', 'abc\uD83C\uDF75z', 5, 'abc\u2026'],
    ['controls that do not count', '\u0000\u0000abcde', 5, 'abcde'],
  ])('cuts a text that %s', (_case, text, limit, cut) => {
    expect(calendarText(text, limit)).toBe(cut);
  });
});

describe('courseIcs', () => {
  const data = {
    title: 'Tea, cake; and\\ talk',
    start_date: start,
    end_date: start + 90 * 60000,
    description: [
      { id: '1', text: 'Bring a cup, please; any cup.' },
      { id: '2', text: 'Second line. '.repeat(10) },
    ],
  };
  const text = icsOf(data);
  const lines = unfolded(text);

  it('ends every line with CRLF and folds long lines at 75 octets, also in other scripts', () => {
    const wide = icsOf({ ...data, description: [{ id: '1', text: '茶と話🍵'.repeat(120) }] });
    for (const file of [text, wide]) {
      const physical = file.split('\r\n');
      expect(physical.every((line) => Buffer.byteLength(line) <= 75)).toBe(true);
      expect(file).not.toMatch(/[\uD800-\uDBFF]\r\n|\r(?!\n)/);
    }
    expect(field(unfolded(wide), 'DESCRIPTION')[0]).toBe(`DESCRIPTION:${'茶と話🍵'.repeat(120)}`);
  });

  it('writes a course with a time of day as a timed entry in UTC, with the stable uid', () => {
    expect(field(lines, 'DTSTART')).toEqual([
      `DTSTART:${new Date(start).toISOString().replace(/[-:]|\.\d+/g, '')}`,
    ]);
    expect(field(lines, 'DTEND')).toEqual([
      `DTEND:${new Date(start + 90 * 60000).toISOString().replace(/[-:]|\.\d+/g, '')}`,
    ]);
    expect(lines).toEqual(
      expect.arrayContaining(['DTSTAMP:20260101T000000Z', 'UID:mindful@solvane.courses']),
    );
  });

  it('writes a course without a time of day as an all-day entry on its first day', () => {
    const allDay = unfolded(
      icsOf({ ...data, start_date: at(2026, 2, 3), end_date: at(2029, 2, 3) }),
    );
    expect(field(allDay, 'DTSTART')).toEqual(['DTSTART;VALUE=DATE:20260203']);
    expect(field(allDay, 'DTEND')).toEqual(['DTEND;VALUE=DATE:20260204']);
    expect(field(allDay, 'DESCRIPTION')[0]).toMatch(/The course runs until Sat Feb 03 2029\.$/);
    expect(allDay).toContain('TRIGGER:-PT900M');
  });

  it('escapes commas, semicolons, backslashes and line breaks in texts', () => {
    expect(lines).toContain('SUMMARY:Tea\\, cake\\; and\\\\ talk');
    const description = lines.find((line) => line.startsWith('DESCRIPTION:Bring'));
    expect(description).toMatch(/^DESCRIPTION:Bring a cup\\, please\\; any cup\.\\n\\nSecond line/);
  });

  it.each([
    ['a bare CR', 'Tea\rATTENDEE:mailto:x@example.org'],
    ['CRLF', 'Tea\r\nATTENDEE:mailto:x@example.org'],
    ['NUL and ESC', 'Tea\u0000\u001b[2JATTENDEE:mailto:x@example.org'],
  ])('lets no field be injected through %s in a title or description', (_case, hostile) => {
    const file = icsOf({ ...data, title: hostile, description: [{ id: '1', text: hostile }] });
    expect(file).not.toMatch(/[\u0000-\u0008\u000b\u000c\u000e-\u001f\u007f]|\r(?!\n)/);
    expect(unfolded(file).filter((line) => line.startsWith('ATTENDEE'))).toEqual([]);
  });

  it('carries a display alarm one day before a timed start', () => {
    const alarm = lines.slice(lines.indexOf('BEGIN:VALARM'), lines.indexOf('END:VALARM') + 1);
    expect(alarm).toEqual(
      expect.arrayContaining(['ACTION:DISPLAY', 'TRIGGER:-PT1440M', 'END:VALARM']),
    );
    // Nothing in the alarm's text needs escaping, and nothing is left unescaped.
    expect(alarm.find((line) => line.startsWith('DESCRIPTION:'))).toBe(
      'DESCRIPTION:Tomorrow: Tea cake and talk',
    );
  });

  it('names the file by the title alone', () => {
    const event = eventOf(data);
    expect(icsFileName(event)).toBe('tea-cake-and-talk.ics');
    expect(icsFileName({ ...event, title: '../../' })).toBe('course.ics');
  });
});
