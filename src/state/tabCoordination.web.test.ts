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
import type { KeyValueStore } from './keyValueStore';
import { PROFILE_STORAGE_KEY } from './persistence';
import { createAppStore } from './store';
import { createTabSharing, type Locks } from './tabCoordination.web';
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
