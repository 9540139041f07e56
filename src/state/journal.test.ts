import type { Persistor } from 'redux-persist';

import { memoryStorage } from '../testing/feedTestKit';
import { setLogSink, type LogLevel } from '../utils/logger';
import { deleteAllJournalEntries, deleteJournalEntry, saveJournalEntry } from './journal';
import { addDays, blankEntry, dayOf, readJournalEntry, type JournalEntry } from './journalEntry';
import { JOURNAL_STORAGE_KEY } from './journalPersistence';
import type { KeyValueStore } from './keyValueStore';
import { createAppStore } from './store';

async function restored(storage: KeyValueStore, profileStorage = memoryStorage()) {
  const { store, persistor } = createAppStore(profileStorage, storage);
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  return { store, persistor };
}

async function savedJournal(
  storage: KeyValueStore,
  persistor: Persistor,
): Promise<Record<string, unknown>> {
  // Saving follows the change: what is pending is written before the store is read.
  await persistor.flush();
  return JSON.parse((await storage.getItem(JOURNAL_STORAGE_KEY)) ?? '{}');
}

const entry = (day: string, fields: Partial<JournalEntry> = {}): JournalEntry => ({
  ...blankEntry(day),
  updatedAt: 1_700_000_000_000,
  ...fields,
});

let warnings: string[];
let restoreSink: () => void;
beforeEach(() => {
  warnings = [];
  restoreSink = setLogSink((level: LogLevel, message) => {
    if (level === 'warn') warnings.push(message);
  });
});
afterEach(() => restoreSink());

describe('the journal on the device', () => {
  it('starts empty from a profile saved before the journal existed, and saves apart from it', async () => {
    const profile = memoryStorage({ profile: JSON.stringify({ news: [{ name: 'Kept' }] }) });
    const storage = memoryStorage();
    const { store, persistor } = await restored(storage, profile);
    expect(store.getState().journal.entries).toEqual({});
    expect(store.getState().journal.reminder).toEqual({ enabled: false, hour: 19, minute: 0 });
    expect(store.getState().profile.news).toEqual([{ name: 'Kept' }]);

    store.dispatch(saveJournalEntry(entry('2027-01-01', { mood: 4, sideEffects: ['nausea'] })));
    const saved = await savedJournal(storage, persistor);
    // The saved shape: one record per day under its day, every field written out.
    expect(saved.entries).toEqual({
      '2027-01-01': {
        day: '2027-01-01',
        energy: null,
        sleep: null,
        mood: 4,
        pain: null,
        sideEffects: ['nausea'],
        note: '',
        updatedAt: 1_700_000_000_000,
      },
    });
    expect(saved.reminder).toEqual({ enabled: false, hour: 19, minute: 0 });
    expect(JSON.parse((await profile.getItem('profile')) ?? '{}').journal).toBeUndefined();
    expect(await storage.getItem('profile')).toBeNull();
  });

  it('keeps a day edited again as one entry, and brings it back after a restart', async () => {
    const storage = memoryStorage();
    const first = await restored(storage);
    first.store.dispatch(saveJournalEntry(entry('2027-01-02', { energy: 2 })));
    first.store.dispatch(saveJournalEntry(entry('2027-01-02', { energy: 3, note: 'Walked' })));
    await savedJournal(storage, first.persistor);

    const { store } = await restored(storage);
    expect(Object.keys(store.getState().journal.entries)).toEqual(['2027-01-02']);
    expect(store.getState().journal.entries['2027-01-02']).toMatchObject({
      energy: 3,
      note: 'Walked',
    });
  });

  it('drops a broken saved entry and keeps the rest', async () => {
    const storage = memoryStorage({
      [JOURNAL_STORAGE_KEY]: JSON.stringify({
        entries: {
          '2027-01-03': entry('2027-01-03', { pain: 2 }),
          '2027-01-04': { day: '2027-01-04', mood: 9 },
          '2027-01-05': entry('2027-01-06'),
          '2027-01-07': 'not an entry',
          // Written by an older build: only what it knew then.
          '2027-01-08': { day: '2027-01-08', sleep: 5 },
        },
        reminder: { enabled: true, hour: 25, minute: 0 },
      }),
    });
    const { store } = await restored(storage);
    const { entries, reminder } = store.getState().journal;
    expect(Object.keys(entries).sort()).toEqual(['2027-01-03', '2027-01-08']);
    expect(entries['2027-01-08']).toEqual({ ...blankEntry('2027-01-08'), sleep: 5 });
    expect(reminder.enabled).toBe(false);
    expect(warnings).toContain('<Journal> [REHYDRATE]  Dropped Unreadable Saved Entries: ');
  });

  it('deletes one day, then everything, and a day it does not hold changes nothing', async () => {
    const { store } = await restored(memoryStorage());
    store.dispatch(saveJournalEntry(entry('2027-01-01')));
    store.dispatch(saveJournalEntry(entry('2027-01-02')));
    store.dispatch(deleteJournalEntry('2027-01-01'));
    expect(Object.keys(store.getState().journal.entries)).toEqual(['2027-01-02']);
    const before = store.getState().journal;
    store.dispatch(deleteJournalEntry('2026-12-31'));
    expect(store.getState().journal).toBe(before);
    store.dispatch(deleteAllJournalEntries());
    expect(store.getState().journal.entries).toEqual({});
  });

  it('refuses an entry that does not read rather than keep it', async () => {
    const { store } = await restored(memoryStorage());
    store.dispatch(saveJournalEntry({ ...entry('2027-02-30'), mood: 7 } as never));
    expect(store.getState().journal.entries).toEqual({});
  });
});

describe('a saved entry read back', () => {
  const good = entry('2027-01-01', { mood: 3, sideEffects: ['nausea'], note: 'ok' });
  it.each([
    ['a day that is not in the calendar', { ...good, day: '2027-02-29' }],
    ['a day in another form', { ...good, day: '1/1/2027' }],
    ['a step off the scale', { ...good, mood: 6 }],
    ['a step as text', { ...good, mood: '3' }],
    ['side effects that are not a list', { ...good, sideEffects: 'nausea' }],
    ['an empty side effect', { ...good, sideEffects: [''] }],
    ['a note that is not text', { ...good, note: 5 }],
    ['a note far too long', { ...good, note: 'x'.repeat(5000) }],
    ['a time that is not a number', { ...good, updatedAt: 'today' }],
    ['a list', [good]],
  ])('is not read with %s', (_case, value) => {
    expect(readJournalEntry(value)).toBeUndefined();
  });

  it('reads a whole entry as it was written, a side effect ticked twice once', () => {
    expect(readJournalEntry(good)).toEqual(good);
    expect(readJournalEntry({ ...good, sideEffects: ['nausea', 'nausea'] })).toEqual(good);
  });
});

describe('days of the device calendar', () => {
  it.each([
    ['a plain day', '2027-03-10', 1, '2027-03-11'],
    ['across a month end', '2027-01-31', 1, '2027-02-01'],
    ['back over a year end', '2027-01-01', -1, '2026-12-31'],
    ['over a leap day', '2028-02-28', 1, '2028-02-29'],
    ['over the spring clock change', '2027-03-27', 2, '2027-03-29'],
  ])('counts %s', (_case, day, count, expected) => {
    expect(addDays(day, count)).toBe(expected);
  });

  it('reads a moment as the local day it falls on', () => {
    const lateEvening = new Date(2027, 5, 30, 23, 59).getTime();
    expect(dayOf(lateEvening)).toBe('2027-06-30');
  });
});
