import { courseDateText, courseState, hasFreePlace, NO_DATE_TEXT } from './courseRecord';

const entry = (data: Record<string, unknown>) => ({ docID: 'c', data });

describe('course record', () => {
  it.each<[string, number | null, string]>([
    [
      'a date in the fixed English form, local time',
      new Date(2021, 2, 2, 18).getTime(),
      'Tue Mar 02 2021',
    ],
    ['another weekday and month', new Date(2026, 11, 27, 0, 5).getTime(), 'Sun Dec 27 2026'],
    ['no date', null, NO_DATE_TEXT],
    ['a date out of range', 9e15, NO_DATE_TEXT],
  ])('%s', (_case, millis, text) => {
    expect(courseDateText(millis)).toBe(text);
  });

  it.each<[string, Record<string, unknown>, ReturnType<typeof courseState>]>([
    ['ending later is running', { end_date: 101 }, 'running'],
    ['ending exactly now is neither', { end_date: 100 }, 'neither'],
    ['without an end date, neither', {}, 'neither'],
    ['an end date that is text is no end date', { end_date: '99' }, 'neither'],
    ['ended before now', { end_date: 99 }, 'ended'],
  ])('%s', (_case, data, state) => {
    expect(courseState(entry(data), 100)).toBe(state);
  });

  it.each<[Record<string, unknown>, boolean]>([
    [{ registered_participants: 9, max_participants: 10 }, true],
    [{ registered_participants: 10, max_participants: 10 }, false],
    [{ max_participants: 10 }, false],
    [{ registered_participants: 1 }, false],
    [{ registered_participants: 1.5, max_participants: 10 }, false],
  ])('free place of %j: %s', (data, free) => {
    expect(hasFreePlace(entry(data))).toBe(free);
  });
});
