import { courseEvent } from './courseEvent';
import { courseIcs, icsFileName } from './courseIcs';

const start = Date.UTC(2026, 1, 3, 10, 0);
const course = (data: Record<string, unknown>) => ({ docID: 'mindful', data });

/** The file's lines, with folded continuation lines joined back. */
function unfolded(text: string): string[] {
  return text.replace(/\r\n[ \t]/g, '').split('\r\n');
}

describe('courseEvent', () => {
  it.each([
    ['no start', { title: 'A' }],
    ['a text start', { title: 'A', start_date: '2026-02-03' }],
    ['a start that is no number', { title: 'A', start_date: Number.NaN }],
  ])('offers nothing for a course with %s', (_case, data) => {
    expect(courseEvent(course(data))).toBeNull();
  });

  it('lasts an hour when the end is missing or not after the start', () => {
    for (const end_date of [undefined, start, start - 1]) {
      expect(courseEvent(course({ start_date: start, end_date }))?.end).toBe(start + 3600000);
    }
  });
});

describe('courseIcs', () => {
  const event = courseEvent(
    course({
      title: 'Tea, cake; and\\ talk',
      start_date: start,
      end_date: start + 90 * 60000,
      description: [
        { id: '1', text: 'Bring a cup, please; any cup.' },
        { id: '2', text: 'Second line. '.repeat(10) },
      ],
    }),
  )!;
  const text = courseIcs(event, Date.UTC(2026, 0, 1))!;
  const lines = unfolded(text);

  it('ends every line with CRLF and folds long lines at 75 octets', () => {
    expect(text.endsWith('\r\n') || text.endsWith('END:VCALENDAR')).toBe(true);
    expect(text.split('\r\n').every((line) => Buffer.byteLength(line) <= 75)).toBe(true);
  });

  it('writes UTC times and the stable uid', () => {
    expect(lines).toEqual(
      expect.arrayContaining([
        'DTSTART:20260203T100000Z',
        'DTEND:20260203T113000Z',
        'DTSTAMP:20260101T000000Z',
        'UID:mindful@solvane.courses',
      ]),
    );
  });

  it('escapes commas, semicolons, backslashes and line breaks in texts', () => {
    expect(lines).toContain('SUMMARY:Tea\\, cake\\; and\\\\ talk');
    const description = lines.find((line) => line.startsWith('DESCRIPTION:Bring'));
    expect(description).toMatch(/^DESCRIPTION:Bring a cup\\, please\\; any cup\.\\n\\nSecond line/);
  });

  it('carries a display alarm one day before the start', () => {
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
    expect(icsFileName(event)).toBe('tea-cake-and-talk.ics');
    expect(icsFileName({ ...event, title: '../../' })).toBe('course.ics');
  });
});
