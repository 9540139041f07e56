import { BroadcastChannel as NodeBroadcastChannel } from 'node:worker_threads';

import { waitFor } from '@testing-library/react-native';

import {
  addFavoriteRecipe,
  profileSynced,
  queueRelay,
  registerCourse,
  relaySent,
  removeFavoriteRecipe,
} from './actions';
import { deleteJournalEntry, journalSynced, saveJournalEntry } from './journal';
import { blankEntry } from './journalEntry';
import { JOURNAL_SLICE, JOURNAL_STORAGE_KEY } from './journalPersistence';
import { UNREADABLE_SUFFIX, type KeyValueStore } from './keyValueStore';
import { PROFILE_STORAGE_KEY } from './persistence';
import { createAppStore } from './store';
import { createTabSharing, REVISION_SUFFIX, sliceLock, type Locks } from './tabCoordination.web';
import { setLogSink } from '../utils/logger';

/** The one IndexedDB of the site, shared by every tab, answering after a turn as it does. */
class SiteStore implements KeyValueStore {
  items = new Map<string, string>();
  async getItem(key: string) {
    await Promise.resolve();
    return this.items.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    await Promise.resolve();
    this.items.set(key, value);
  }
  async removeItem(key: string) {
    this.items.delete(key);
  }
}

/** Web Locks of one site: one holder of a name at a time, in the order asked. */
function siteLocks(): Locks {
  const queues = new Map<string, Promise<unknown>>();
  const held = new Set<string>();
  return {
    request(name, task) {
      const before = queues.get(name) ?? Promise.resolve();
      const run = before.then(async () => {
        held.add(name);
        try {
          return await task();
        } finally {
          held.delete(name);
        }
      });
      queues.set(
        name,
        run.catch(() => undefined),
      );
      return run;
    },
    query: async () => ({ held: [...held].map((name) => ({ name })) }),
  };
}

const course = { docID: 'yoga', data: { title: 'Gentle Yoga' } };
const entry = {
  registration: 'r1',
  courseDocID: 'yoga',
  courseTitle: 'Gentle Yoga',
  details: { name: 'Ann', emailAddress: 'ann@example.org', contactNumber: '0400 000' },
  stored: false as const,
};
const recipe = { id: 'soup', title: 'Soup' };

let channelName: string;
let site: SiteStore;
let locks: Locks;
const tabs: (() => void)[] = [];
let restoreLogs: () => void;

beforeAll(() => {
  Object.assign(globalThis, { BroadcastChannel: NodeBroadcastChannel });
});
beforeEach(() => {
  restoreLogs = setLogSink(() => undefined);
  channelName = `profile-${Math.random()}`;
  site = new SiteStore();
  locks = siteLocks();
});
afterEach(() => {
  for (const close of tabs.splice(0)) close();
  restoreLogs();
});

/** A tab of the app: its own store over the site's shared profile. */
async function openTab() {
  const sharing = createTabSharing(site, locks, channelName);
  const { store, persistor } = createAppStore(sharing.store);
  sharing.onOtherTabsSaved((key, base, theirs) => {
    if (key === PROFILE_STORAGE_KEY) store.dispatch(profileSynced(base, theirs));
  });
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  const close = async () => {
    await persistor.flush();
    persistor.pause();
    sharing.close();
  };
  tabs.push(() => sharing.close());
  return { store, persistor, close };
}

const saved = () => JSON.parse(site.items.get(PROFILE_STORAGE_KEY) ?? '{}');

describe('two tabs of one site', () => {
  it.each([
    ['the registering tab first', 0],
    ['the favourite’s tab first', 1],
  ])(
    'keep a registration in one and a favourite in the other, closing %s',
    async (_case, first) => {
      const a = await openTab();
      const b = await openTab();
      a.store.dispatch(registerCourse(course));
      a.store.dispatch(queueRelay(entry));
      b.store.dispatch(addFavoriteRecipe(recipe));
      const order = first === 0 ? [a, b] : [b, a];
      for (const tab of order) await tab.close();

      const again = await openTab();
      const profile = again.store.getState().profile;
      expect(profile.registeredCourses).toEqual([course]);
      expect(profile.outbox).toEqual([entry]);
      expect(profile.favoriteRecipes).toEqual({ soup: recipe });
      expect(saved().outbox).toEqual([entry]);
    },
  );

  it('take in what the other saved while both stay open', async () => {
    const a = await openTab();
    const b = await openTab();
    a.store.dispatch(registerCourse(course));
    await a.persistor.flush();
    await waitFor(() => expect(b.store.getState().profile.registeredCourses).toEqual([course]));
    b.store.dispatch(addFavoriteRecipe(recipe));
    await b.persistor.flush();
    await waitFor(() =>
      expect(a.store.getState().profile.favoriteRecipes).toEqual({ soup: recipe }),
    );
  });

  it('settle once both agree, rather than save each other’s copy back and forth', async () => {
    const a = await openTab();
    const b = await openTab();
    a.store.dispatch(registerCourse(course));
    await a.persistor.flush();
    await waitFor(() => expect(b.store.getState().profile.registeredCourses).toEqual([course]));
    await b.persistor.flush();
    const writes = jest.spyOn(site, 'setItem');
    await new Promise((resolve) => setTimeout(resolve, 100));
    await Promise.all([a.persistor.flush(), b.persistor.flush()]);
    expect(writes).not.toHaveBeenCalled();
  });

  it('let a removal in one tab stand against the other’s older copy', async () => {
    const a = await openTab();
    a.store.dispatch(addFavoriteRecipe(recipe));
    a.store.dispatch(queueRelay(entry));
    await a.persistor.flush();
    const b = await openTab();
    b.store.dispatch(removeFavoriteRecipe(recipe));
    b.store.dispatch(relaySent('r1'));
    await b.persistor.flush();
    // A saves something of its own, from a copy that still holds both.
    a.store.dispatch(registerCourse(course));
    await a.close();
    await b.close();
    const profile = saved();
    expect(profile.favoriteRecipes).toEqual({});
    expect(profile.outbox).toEqual([]);
    expect(profile.registeredCourses).toEqual([course]);
  });

  it('write one at a time, each save under the lock', async () => {
    const a = await openTab();
    const b = await openTab();
    const request = jest.spyOn(locks, 'request');
    a.store.dispatch(addFavoriteRecipe(recipe));
    b.store.dispatch(registerCourse(course));
    await Promise.all([a.persistor.flush(), b.persistor.flush()]);
    expect(
      request.mock.calls.filter(([name]) => name === 'solvane:profile').length,
    ).toBeGreaterThanOrEqual(2);
    await a.close();
    await b.close();
    const profile = saved();
    expect(profile.favoriteRecipes).toEqual({ soup: recipe });
    expect(profile.registeredCourses).toEqual([course]);
  });
});

describe('two tabs of one site, in the journal', () => {
  let journalSite: SiteStore;
  beforeEach(() => {
    journalSite = new SiteStore();
  });

  /** A tab of the app: its own store over the site's shared profile and shared journal. */
  async function openJournalTab() {
    const lock = sliceLock(JOURNAL_SLICE.name);
    const profile = createTabSharing(site, locks, channelName);
    const journal = createTabSharing(journalSite, locks, `${channelName}-journal`, {
      merge: JOURNAL_SLICE.merge,
      lock,
    });
    const { store, persistor } = createAppStore(profile.store, journal.store);
    journal.onOtherTabsSaved((key, base, theirs) => {
      if (key === JOURNAL_STORAGE_KEY) store.dispatch(journalSynced(base, theirs));
    });
    await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
    tabs.push(
      () => profile.close(),
      () => journal.close(),
    );
    const days = () => Object.keys(store.getState().journal.entries).sort();
    return { store, persistor, days };
  }

  const checkIn = (day: string, note: string) =>
    saveJournalEntry({ ...blankEntry(day), mood: 3, note, updatedAt: Date.now() });
  const savedJournal = () => JSON.parse(journalSite.items.get(JOURNAL_STORAGE_KEY) ?? '{}');

  it('keeps a day written in each, and shows both days in both at once', async () => {
    const a = await openJournalTab();
    const b = await openJournalTab();
    const request = jest.spyOn(locks, 'request');
    a.store.dispatch(checkIn('2027-01-01', 'from a'));
    b.store.dispatch(checkIn('2027-01-02', 'from b'));
    await Promise.all([a.persistor.flush(), b.persistor.flush()]);
    const names = request.mock.calls.map(([name]) => name);
    expect(names.filter((name) => name === 'solvane:journal').length).toBeGreaterThanOrEqual(2);
    expect(names).not.toContain('solvane:profile');
    for (const tab of [a, b]) {
      await waitFor(() => expect(tab.days()).toEqual(['2027-01-01', '2027-01-02']));
    }
    expect(Object.keys(savedJournal().entries).sort()).toEqual(['2027-01-01', '2027-01-02']);
    expect(savedJournal().entries['2027-01-02'].note).toBe('from b');
  });

  it('lets a deletion in one stand against the other’s older copy, and settles', async () => {
    const a = await openJournalTab();
    a.store.dispatch(checkIn('2027-01-01', 'to delete'));
    await a.persistor.flush();
    const b = await openJournalTab();
    expect(b.days()).toEqual(['2027-01-01']);
    // B deletes the day while A, not yet told, writes another.
    b.store.dispatch(deleteJournalEntry('2027-01-01'));
    a.store.dispatch(checkIn('2027-01-03', 'kept'));
    await Promise.all([a.persistor.flush(), b.persistor.flush()]);
    for (const tab of [a, b]) await waitFor(() => expect(tab.days()).toEqual(['2027-01-03']));
    expect(Object.keys(savedJournal().removed)).toEqual(['2027-01-01']);

    // Once both agree, no tab saves again for the other's save.
    const writes = jest.spyOn(journalSite, 'setItem');
    await new Promise((resolve) => setTimeout(resolve, 50));
    await Promise.all([a.persistor.flush(), b.persistor.flush()]);
    expect(writes).not.toHaveBeenCalled();
  });

  it.each([
    ['at start', true],
    ['by another tab while open', false],
  ])(
    'sets a saved journal it cannot read aside before saving over it: %s',
    async (_case, atStart) => {
      const broken = '{"entries": {"2027-01-01": ';
      if (atStart) journalSite.items.set(JOURNAL_STORAGE_KEY, broken);
      const a = await openJournalTab();
      expect(a.days()).toEqual([]);
      if (!atStart) {
        journalSite.items.set(JOURNAL_STORAGE_KEY, broken);
        journalSite.items.set(JOURNAL_STORAGE_KEY + REVISION_SUFFIX, 'another');
      }
      a.store.dispatch(checkIn('2027-01-02', 'new'));
      await a.persistor.flush();
      expect(journalSite.items.get(JOURNAL_STORAGE_KEY + UNREADABLE_SUFFIX)).toBe(broken);
      expect(Object.keys(savedJournal().entries)).toEqual(['2027-01-02']);
    },
  );
});
