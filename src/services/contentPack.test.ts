/*
 * Checks how raw content becomes plain data: single fields through `normalizeFields`, then whole
 * packs through `readContentPack` and its sliced variant. The sliced reader is held to the result
 * of the plain one, with a counted pause and a hand-made clock in place of real time. The log sink
 * is replaced while packs are read and put back afterwards.
 */
import { readContentPack, readContentPackInSlices } from './contentPack';
import { normalizeFields } from './normalizeFields';
import { setLogSink } from '../utils/logger';

/**
 * Months count from 0, so 5 is June. The value is a whole number of seconds, which keeps `JUNE /
 * 1000` exact.
 */
const JUNE = Date.UTC(2026, 5, 1);

describe('normalizeFields', () => {
  it.each<[string, unknown, unknown]>([
    ['milliseconds stay', JUNE, JUNE],
    ['an ISO text becomes milliseconds', '2026-06-01T00:00:00.000Z', JUNE],
    [
      'a timestamp record becomes milliseconds',
      { seconds: JUNE / 1000, nanoseconds: 5e6 },
      JUNE + 5,
    ],
    ['an exported timestamp record too', { _seconds: JUNE / 1000, _nanoseconds: 0 }, JUNE],
    ['a text that is no date is kept as it is', 'sometime soon', 'sometime soon'],
    ['an undefined date becomes null, as JSON has no undefined', undefined, null],
  ])('date: %s', (_name, stored, delivered) => {
    // The value goes in as a field of a document, since `normalizeFields` takes a record. 5e6
    // nanoseconds are 5 ms, hence `JUNE + 5`.
    expect(normalizeFields({ date: stored }).date).toEqual(delivered);
  });

  it('turns database values anywhere in a document into plain data', () => {
    // `seconds: 1` disagrees with `toMillis` on purpose: the expected `JUNE` shows that the method
    // wins over the fields.
    const timestamp = { toMillis: () => JUNE, seconds: 1, nanoseconds: 0 };
    const fields = normalizeFields({
      start: timestamp,
      nested: { list: [timestamp, Number.NaN, () => 1] },
      record: { seconds: 1, label: 'not a timestamp' },
    });
    expect(fields).toEqual({
      start: JUNE,
      nested: { list: [JUNE, null, null] },
      record: { seconds: 1, label: 'not a timestamp' },
    });
    // A round trip through JSON would lose `undefined` and turn NaN into null, so equality here
    // shows that neither is left.
    expect(JSON.parse(JSON.stringify(fields))).toEqual(fields);
  });
});

describe('readContentPack', () => {
  it('keeps every well-formed document, drops the malformed ones and resolves demo files', () => {
    const restore = setLogSink(() => undefined);
    const pack = readContentPack(
      {
        news: {
          good: {
            name: 'Good',
            imageURL: '/content-files/news/a.jpg',
            date: '2026-06-01T00:00:00Z',
          },
          bad: 'not a record',
          list: [1, 2],
        },
        broken: ['not', 'documents'],
        books: {},
      },
      'http://127.0.0.1:8081',
    );
    // Restored before the assertion, so a failing one does not leave the sink replaced.
    restore();
    // `broken` goes as a whole because its value is an array, while `books`, a record without
    // documents, stays as an empty collection.
    expect(pack).toEqual({
      news: {
        good: {
          name: 'Good',
          imageURL: 'http://127.0.0.1:8081/content-files/news/a.jpg',
          date: JUNE,
        },
      },
      books: {},
    });
  });

  // Each inner array is one argument list, so `[[]]` passes an empty array. Like null, it has
  // `typeof` "object", which a bare `typeof` check would let through.
  it.each([[null], [[]], ['text']])('refuses a pack that is not a record: %j', (raw) => {
    expect(() => readContentPack(raw, '')).toThrow('A content pack must be a JSON record');
  });
});

describe('readContentPackInSlices', () => {
  const raw = {
    news: Object.fromEntries(
      Array.from({ length: 6 }, (_, i) => [
        `n${i}`,
        { name: `N${i}`, imageURL: `/content-files/${i}.jpg` },
      ]),
    ),
    broken: 'not documents',
    books: { b: { name: 'B', date: '2026-06-01T00:00:00Z' } },
  };

  it('reads what readContentPack reads, pausing whenever a slice has run its time', async () => {
    const restore = setLogSink(() => undefined);
    let clock = 0;
    const pause = jest.fn(async () => undefined);
    // Every reading of the clock is 3 ms later: a pause falls after every few documents.
    const pack = await readContentPackInSlices(raw, 'http://h', pause, 8, () => (clock += 3));
    restore();
    expect(pack).toEqual(readContentPack(raw, 'http://h'));
    // The pack holds seven well-formed documents: at least two pauses show that slicing repeats,
    // and fewer than seven that it does not pause after each document.
    expect(pause.mock.calls.length).toBeGreaterThanOrEqual(2);
    expect(pause.mock.calls.length).toBeLessThan(7);
  });

  it('does not pause while the slice has time left, and refuses a pack that is no record', async () => {
    const pause = jest.fn(async () => undefined);
    const restore = setLogSink(() => undefined);
    // A clock that stands at 0 never uses up the 8 ms.
    await readContentPackInSlices(raw, '', pause, 8, () => 0);
    restore();
    expect(pause).not.toHaveBeenCalled();
    await expect(readContentPackInSlices([], '', pause)).rejects.toThrow(
      'A content pack must be a JSON record',
    );
  });
});
