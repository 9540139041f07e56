import { blankEntry, DEFAULT_REMINDER, type JournalEntry } from './journalEntry';
import { mergeJournals, REMOVAL_KEPT_MS, takeInJournal } from './mergeJournals';

// The moment of each merge: no deletion below is old enough to be let go, but for the one case.
const NOW = REMOVAL_KEPT_MS;
const D1 = '2027-01-01';
const D2 = '2027-01-02';

const entry = (day: string, updatedAt: number, note = ''): JournalEntry => ({
  ...blankEntry(day),
  mood: 3,
  note,
  updatedAt,
});

interface Copy {
  entries?: JournalEntry[];
  removed?: Record<string, number>;
  clearedAt?: number;
  forgottenBefore?: number;
}

const copy = ({ entries = [], removed = {}, clearedAt = 0, forgottenBefore = 0 }: Copy) => ({
  entries: Object.fromEntries(entries.map((each) => [each.day, each])),
  reminder: { ...DEFAULT_REMINDER },
  removed,
  clearedAt,
  forgottenBefore,
});

/** What a merged copy says: each day's note, and the days whose deletion it keeps. */
function outcome(merged: ReturnType<typeof mergeJournals>) {
  const notes = Object.fromEntries(
    Object.values(merged.entries).map((each) => [each.day, each.note]),
  );
  return { notes, removed: merged.removed };
}

describe('two copies of the journal merged day by day', () => {
  it.each<[string, Copy, Copy, ReturnType<typeof outcome>]>([
    [
      'a day added in each keeps both',
      { entries: [entry(D1, 100, 'mine')] },
      { entries: [entry(D2, 100, 'theirs')] },
      { notes: { [D1]: 'mine', [D2]: 'theirs' }, removed: {} },
    ],
    [
      'the same day edited in both keeps this tab’s later edit',
      { entries: [entry(D1, 200, 'mine')] },
      { entries: [entry(D1, 100, 'theirs')] },
      { notes: { [D1]: 'mine' }, removed: {} },
    ],
    [
      'the same day edited in both keeps the other tab’s later edit',
      { entries: [entry(D1, 100, 'mine')] },
      { entries: [entry(D1, 200, 'theirs')] },
      { notes: { [D1]: 'theirs' }, removed: {} },
    ],
    [
      'a deletion here stands against an older edit there',
      { removed: { [D1]: 300 } },
      { entries: [entry(D1, 200, 'theirs'), entry(D2, 100, 'kept')] },
      { notes: { [D2]: 'kept' }, removed: { [D1]: 300 } },
    ],
    [
      'a deletion there stands against an older edit here',
      { entries: [entry(D1, 200, 'mine')] },
      { removed: { [D1]: 300 } },
      { notes: {}, removed: { [D1]: 300 } },
    ],
    [
      'an edit made after a deletion brings the day back',
      { entries: [entry(D1, 400, 'written again')] },
      { removed: { [D1]: 300 } },
      { notes: { [D1]: 'written again' }, removed: {} },
    ],
    [
      'the same day deleted in both keeps the later deletion',
      { removed: { [D1]: 300 } },
      { removed: { [D1]: 350, [D2]: 100 } },
      { notes: {}, removed: { [D1]: 350, [D2]: 100 } },
    ],
    [
      'everything deleted there takes every entry saved before it, and no later one',
      {
        entries: [entry(D1, 200, 'before'), entry(D2, 300, 'after')],
        removed: { '2026-12-31': 100 },
      },
      { clearedAt: 250 },
      { notes: { [D2]: 'after' }, removed: {} },
    ],
    [
      'a deletion the saved copy no longer keeps still takes this tab’s older entry',
      { entries: [entry(D1, 400, 'deleted since'), entry(D2, 600, 'newer')] },
      { forgottenBefore: 500 },
      { notes: { [D2]: 'newer' }, removed: {} },
    ],
    [
      'an old entry both copies hold is kept, whatever was forgotten',
      { entries: [entry(D1, 400, 'mine')] },
      { entries: [entry(D1, 400, 'mine')], forgottenBefore: 500 },
      { notes: { [D1]: 'mine' }, removed: {} },
    ],
  ])('%s', (_case, mine, theirs, expected) => {
    expect(outcome(mergeJournals({}, copy(mine), copy(theirs), NOW))).toEqual(expected);
  });

  it.each<[string, Copy, Copy]>([
    ['edits of one moment', { entries: [entry(D1, 100, 'a')] }, { entries: [entry(D1, 100, 'b')] }],
    [
      'an edit and a deletion of one moment',
      { entries: [entry(D1, 100, 'a')] },
      { removed: { [D1]: 100 } },
    ],
    [
      'deletions and edits of several days',
      { entries: [entry(D1, 100, 'a')], removed: { [D2]: 300 } },
      { entries: [entry(D2, 200, 'b')], removed: { [D1]: 50 }, clearedAt: 20 },
    ],
  ])('comes to the same journal whichever tab saves first: %s', (_case, one, other) => {
    const oneFirst = mergeJournals({}, copy(one), copy(other), NOW);
    const otherFirst = mergeJournals({}, copy(other), copy(one), NOW);
    expect(outcome(oneFirst)).toEqual(outcome(otherFirst));
    expect(oneFirst.clearedAt).toBe(otherFirst.clearedAt);
  });

  const mine = copy({ entries: [entry(D1, 100, 'mine')], removed: { [D2]: 90 } });
  it.each<[string, unknown]>([
    ['nothing', null],
    ['a text', 'not a journal'],
    ['a list', [entry(D2, 500, 'theirs')]],
    ['entries that are not a record', { entries: 'x', removed: [D1], clearedAt: 'today' }],
    [
      'entries and deletions that do not read',
      {
        entries: { [D1]: { day: D1, mood: 9, updatedAt: 900 }, [D2]: entry('2027-01-03', 900) },
        removed: { [D1]: 'soon', 'not a day': 500 },
        clearedAt: -1,
        forgottenBefore: Number.NaN,
      },
    ],
  ])('keeps this tab’s journal whole against a saved copy holding %s', (_case, theirs) => {
    const merged = mergeJournals(mine, mine, theirs, NOW);
    expect(outcome(merged)).toEqual({ notes: { [D1]: 'mine' }, removed: { [D2]: 90 } });
    expect(merged.clearedAt).toBe(0);
    expect(merged.reminder).toEqual(DEFAULT_REMINDER);
  });

  it('lets go of a deletion after a while, and remembers that it did', () => {
    const now = 3 * REMOVAL_KEPT_MS;
    const old = now - REMOVAL_KEPT_MS - 1;
    const merged = mergeJournals(
      {},
      copy({ removed: { [D1]: old, [D2]: now - 1 } }),
      copy({}),
      now,
    );
    expect(merged.removed).toEqual({ [D2]: now - 1 });
    expect(merged.forgottenBefore).toBe(old);
    // A tab that still holds the day from before then does not bring it back.
    const later = mergeJournals({}, copy({ entries: [entry(D1, old - 5)] }), merged, now);
    expect(later.entries).toEqual({});
  });

  it.each([
    [
      'this tab changed it',
      { enabled: true, hour: 8, minute: 30 },
      { enabled: true, hour: 8, minute: 30 },
    ],
    ['only the other tab changed it', DEFAULT_REMINDER, { enabled: true, hour: 21, minute: 0 }],
  ])('keeps the reminder of the tab that changed it: %s', (_case, mineReminder, expected) => {
    const base = copy({});
    const theirs = { ...copy({}), reminder: { enabled: true, hour: 21, minute: 0 } };
    const merged = mergeJournals(base, { ...copy({}), reminder: mineReminder }, theirs, NOW);
    expect(merged.reminder).toEqual(expected);
  });

  it('takes another copy in as the same state when it brings nothing new', () => {
    const state = copy({ entries: [entry(D1, 100, 'mine')], removed: { [D2]: 90 } });
    expect(takeInJournal(state, state, JSON.parse(JSON.stringify(state)), NOW)).toBe(state);
    const theirs = copy({ entries: [entry(D1, 100, 'mine'), entry(D2, 200, 'new')] });
    const taken = takeInJournal(state, state, theirs, NOW);
    expect(taken.entries[D1]).toBe(state.entries[D1]);
    expect(taken.entries[D2]?.note).toBe('new');
    expect(taken.removed).toEqual({});
  });
});
