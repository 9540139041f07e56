import { noteDelivered, storeDelivery } from '../content/useCollectionFeed';
import { addFavoriteRecipe, registerCourse, setProfile } from './actions';
import { PROFILE_STORAGE_KEY, reconcileProfile } from './persistence';
import { initialProfile } from './profile';
import { SAVE_RETRY_DELAYS_MS, UNREADABLE_SUFFIX, type KeyValueStore } from './profileStorage';
import { createAppStore } from './store';
import { setLogSink } from '../utils/logger';

class MemoryStore implements KeyValueStore {
  items = new Map<string, string>();
  writes: string[] = [];
  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.items.set(key, value);
  }
  async getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.writes.push(key);
    this.items.set(key, value);
  }
  async removeItem(key: string) {
    this.items.delete(key);
  }
}

function restored(persistor: ReturnType<typeof createAppStore>['persistor']): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

function withoutMeta(profile: Record<string, unknown>) {
  const { _persist, ...rest } = profile;
  void _persist;
  return rest;
}

// What redux-persist stores beside the slice's keys.
const SAVING_MARK = { version: -1, rehydrated: true };

let restoreLogs: () => void;
beforeEach(() => {
  restoreLogs = setLogSink(() => undefined);
});
afterEach(() => restoreLogs());

describe('saving and restoring profile', () => {
  it('saves the slice alone under exactly "profile", and a new store restores it', async () => {
    const device = new MemoryStore();
    const first = createAppStore(device);
    await restored(first.persistor);
    first.store.dispatch(setProfile('news', [{ name: 'Saved news' }]));
    first.store.dispatch(setProfile('extraKey', ['kept']));
    first.store.dispatch(addFavoriteRecipe({ id: 'b', name: 'B' }));
    first.store.dispatch(addFavoriteRecipe({ id: '3', name: 'Three' }));
    first.store.dispatch(registerCourse({ docID: 'c', data: { title: 'T' } }));
    await first.persistor.flush();

    expect([...device.items.keys()]).toEqual([PROFILE_STORAGE_KEY]);
    const saved = JSON.parse(device.items.get('profile') as string);
    expect(saved.config).toBeUndefined();
    expect(saved.news).toEqual([{ name: 'Saved news' }]);

    const second = createAppStore(device);
    await restored(second.persistor);
    const state = second.store.getState();
    expect(state.profile.news).toEqual([{ name: 'Saved news' }]);
    expect((state.profile as Record<string, unknown>).extraKey).toEqual(['kept']);
    expect(Object.keys(state.profile.favoriteRecipes)).toEqual(['3', 'b']);
    expect(state.profile.registeredCourses).toEqual([{ docID: 'c', data: { title: 'T' } }]);
  });

  it('a copy saved before a key existed restores that key at its initial value', async () => {
    const old = { news: [{ name: 'Old' }], messages: [{ name: 'M' }] };
    const device = new MemoryStore({ profile: JSON.stringify(old) });
    const { store, persistor } = createAppStore(device);
    await restored(persistor);
    expect(withoutMeta(store.getState().profile)).toEqual({ ...initialProfile(), ...old });
  });

  it.each([
    ['text that is not JSON', '{"news": [ {"name": '],
    ['JSON that is not a record', '[1, 2, 3]'],
    ['a bare string', '"profile"'],
  ])(
    '%s restores the initial values, opens the gate and keeps the text aside',
    async (_name, text) => {
      const device = new MemoryStore({ profile: text });
      const { store, persistor } = createAppStore(device);
      await restored(persistor);
      expect(withoutMeta(store.getState().profile)).toEqual(initialProfile());
      expect(device.items.get(PROFILE_STORAGE_KEY + UNREADABLE_SUFFIX)).toBe(text);
    },
  );

  it('which collections have arrived, even empty, is saved and restored by a new store', async () => {
    const device = new MemoryStore();
    const first = createAppStore(device);
    await restored(first.persistor);
    storeDelivery(first.store, 'news', []);
    storeDelivery(first.store, 'recipes', [{ id: 'r1', data: { name: 'Soup' } }]);
    storeDelivery(first.store, 'news', []);
    expect(first.store.getState().profile.deliveredCollections).toEqual(['news', 'recipes']);
    await first.persistor.flush();

    const second = createAppStore(device);
    await restored(second.persistor);
    expect(second.store.getState().profile.deliveredCollections).toEqual(['news', 'recipes']);
    expect(second.store.getState().profile.news).toEqual([]);
  });

  it.each<[string, unknown, string[]]>([
    ['a copy saved before it was noted', undefined, []],
    ['names of collections', ['news', 'yoga'], ['news', 'yoga']],
    ['names of no collection, and what is no name', ['news', 'selfimage', 3, null, {}], ['news']],
    ['not a list', 'news', []],
  ])('%s restores as the collections arrived', async (_case, delivered, expected) => {
    const saved = { news: [], messages: [{ name: 'M' }], deliveredCollections: delivered };
    const device = new MemoryStore({ profile: JSON.stringify(saved) });
    const { store, persistor } = createAppStore(device);
    await restored(persistor);
    expect(store.getState().profile.deliveredCollections).toEqual(expected);
    expect(store.getState().profile.messages).toEqual([{ name: 'M' }]);
    // Noting one more keeps the restored ones.
    noteDelivered(store, 'meditations');
    expect(store.getState().profile.deliveredCollections).toEqual([...expected, 'meditations']);
  });

  it('keys of the wrong shape are dropped, the readable ones kept', async () => {
    const saved = { news: 'not a list', favoriteRecipes: [1], messages: [{ name: 'Fine' }] };
    const device = new MemoryStore({ profile: JSON.stringify(saved) });
    const { store, persistor } = createAppStore(device);
    await restored(persistor);
    const profile = store.getState().profile;
    expect(profile.news).toEqual([]);
    expect(profile.favoriteRecipes).toEqual({});
    expect(profile.messages).toEqual([{ name: 'Fine' }]);
  });

  it('saved lists and favourites are read item by item: what is not of its shape is dropped', async () => {
    const course = { docID: 'c1', data: { title: 'Gentle yoga' } };
    const saved = {
      registeredCourses: [null, 5, 'x', { docID: 'c2' }, { data: {} }, course],
      courses: [course, { docID: '', data: {} }],
      news: [null, 'text', ['list'], { name: 'Kept' }],
      favoriteRecipes: { r1: { id: 'r1' }, '2': { id: 2 }, r3: { name: 'no id' }, r4: null },
    };
    const device = new MemoryStore({ profile: JSON.stringify(saved) });
    const { store, persistor } = createAppStore(device);
    await restored(persistor);
    const profile = store.getState().profile;
    expect(profile.registeredCourses).toEqual([course]);
    expect(profile.courses).toEqual([course]);
    expect(profile.news).toEqual([{ name: 'Kept' }]);
    expect(profile.favoriteRecipes).toEqual({ '2': { id: 2 }, r1: { id: 'r1' } });
    store.dispatch(registerCourse({ docID: 'c3', data: {} }));
    expect(store.getState().profile.registeredCourses).toHaveLength(2);
  });

  it('an outbox entry of the wrong shape is dropped with a warning, the others kept', async () => {
    const good = {
      registration: 'r1',
      courseDocID: 'c1',
      courseTitle: 'Yoga',
      details: { name: 'Ann', emailAddress: 'a@example.org', contactNumber: '0400' },
    };
    const device = new MemoryStore({
      profile: JSON.stringify({
        outbox: [
          { registration: 'r0' },
          good,
          'x',
          { ...good, details: null },
          { ...good, registration: 'r2', stored: false },
          { ...good, registration: 'r3', stored: 'no' },
        ],
      }),
    });
    const warnings: unknown[][] = [];
    restoreLogs();
    restoreLogs = setLogSink((level, message, values) => {
      if (level === 'warn') warnings.push([message, ...values]);
    });
    const { store, persistor } = createAppStore(device);
    await restored(persistor);
    expect(store.getState().profile.outbox).toEqual([
      good,
      { ...good, registration: 'r2', stored: false },
    ]);
    expect(warnings).toEqual([
      ['<Profile> [REHYDRATE]  Dropped Unreadable Saved Items: ', 'outbox', 4],
    ]);
  });

  it('a saved list keeps its order around a dropped item', async () => {
    const text = '{"news":[{"name":"A"},null,{"name":"B"}],"__proto__":{"news":"replaced"}}';
    const device = new MemoryStore({ profile: text });
    const { store, persistor } = createAppStore(device);
    await restored(persistor);
    const profile = store.getState().profile;
    expect(profile.news).toEqual([{ name: 'A' }, { name: 'B' }]);
    expect(Object.getPrototypeOf(profile)).toBe(Object.prototype);
  });

  it('a saved key named __proto__ is merged as an ordinary key', () => {
    const inbound = JSON.parse('{"__proto__":{"news":"replaced"},"news":[{"name":"A"}]}');
    const merged = reconcileProfile(inbound, initialProfile(), initialProfile());
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(merged, '__proto__')?.value).toEqual({
      news: 'replaced',
    });
    expect(merged.news).toEqual([{ name: 'A' }]);
  });

  it('a value nested deeper than any record is refused, and saving goes on', async () => {
    // Written as text: the value is too deep for JSON.stringify to write.
    const deep = '{"inner":'.repeat(20000) + '"bottom"' + '}'.repeat(20000);
    const text = `{"news":[{"name":"Kept"},{"name":"Deep","x":${deep}}],"oddKey":${deep}}`;
    const device = new MemoryStore({ profile: text });
    const { store, persistor } = createAppStore(device);
    await restored(persistor);
    expect(store.getState().profile.news).toEqual([{ name: 'Kept' }]);
    expect((store.getState().profile as Record<string, unknown>).oddKey).toBeUndefined();
    store.dispatch(setProfile('messages', [{ name: 'New' }]));
    await persistor.flush();
    expect(JSON.parse(device.items.get('profile') as string).messages).toEqual([{ name: 'New' }]);
  });

  it('a read that fails once is tried again and restores the saved copy', async () => {
    const device = new MemoryStore({ profile: JSON.stringify({ news: [{ name: 'Kept' }] }) });
    const read = device.getItem.bind(device);
    let failures = 1;
    device.getItem = (key) => (failures-- > 0 ? Promise.reject(new Error('busy')) : read(key));
    const { store, persistor } = createAppStore(device);
    await restored(persistor);
    expect(store.getState().profile.news).toEqual([{ name: 'Kept' }]);
  });

  it('a device store that cannot be read opens the gate with the initial values and never writes over the saved copy', async () => {
    const saved = JSON.stringify({ favoriteRecipes: { r1: { id: 'r1' } } });
    const device = new MemoryStore({ profile: saved });
    device.getItem = () => Promise.reject(new Error('Row too big to fit into CursorWindow'));
    const { store, persistor } = createAppStore(device);
    await restored(persistor);
    expect(withoutMeta(store.getState().profile)).toEqual(initialProfile());
    store.dispatch(setProfile('news', [{ name: 'new' }]));
    await persistor.flush();
    expect(device.items.get('profile')).toBe(saved);
  });

  it.each([
    [
      'kept whole is not written again',
      { news: [{ name: 'A' }], favoriteRecipes: { r: { id: 'r' } } },
      0,
    ],
    ['with a dropped item is written back without it', { news: [{ name: 'A' }, null] }, 1],
  ])('a restored copy %s', async (_name, saved, writes) => {
    const text = JSON.stringify({ ...initialProfile(), ...saved, _persist: SAVING_MARK });
    const device = new MemoryStore({ profile: text });
    const { store, persistor } = createAppStore(device);
    await restored(persistor);
    await persistor.flush();
    expect(device.writes.length).toBe(writes);
    expect(JSON.parse(device.items.get('profile') as string).news).toEqual([{ name: 'A' }]);
    store.dispatch(setProfile('messages', [{ name: 'New' }]));
    await persistor.flush();
    expect(device.writes.length).toBe(writes + 1);
  });

  it('a burst of snapshots is written once, after the dispatches have returned', async () => {
    const device = new MemoryStore();
    const { store, persistor } = createAppStore(device);
    await restored(persistor);
    await persistor.flush();
    device.writes = [];
    for (let i = 0; i < 13; i++) store.dispatch(setProfile('news', [{ name: `n${i}` }]));
    expect(device.writes).toEqual([]);
    await persistor.flush();
    expect(device.writes.length).toBe(1);
    expect(JSON.parse(device.items.get('profile') as string).news).toEqual([{ name: 'n12' }]);
  });

  it('a store that refuses saves keeps its last good copy, and the log says so once', async () => {
    const device = new MemoryStore();
    const { store, persistor } = createAppStore(device);
    await restored(persistor);
    store.dispatch(setProfile('news', [{ name: 'Good' }]));
    await persistor.flush();
    const errors: string[] = [];
    restoreLogs();
    restoreLogs = setLogSink((level, message) => void (level === 'error' && errors.push(message)));
    const accept = device.setItem.bind(device);
    device.setItem = () => Promise.reject(new Error('QuotaExceededError'));
    for (let i = 0; i < 3; i++) {
      store.dispatch(setProfile('news', [{ name: `Too big ${i}` }]));
      await persistor.flush();
    }
    expect(errors).toEqual(['<Profile> [PERSIST]  Unable to Save, Last Copy Kept: ']);
    expect(JSON.parse(device.items.get('profile') as string).news).toEqual([{ name: 'Good' }]);

    // Once a save goes through, a later failure is reported again.
    device.setItem = accept;
    store.dispatch(setProfile('news', [{ name: 'Fits' }]));
    await persistor.flush();
    device.setItem = () => Promise.reject(new Error('QuotaExceededError'));
    store.dispatch(setProfile('news', [{ name: 'Too big again' }]));
    await persistor.flush();
    expect(errors).toHaveLength(2);
  });

  it('a save that failed is tried again after a pause, so room found later keeps the profile', async () => {
    jest.useFakeTimers();
    try {
      const device = new MemoryStore();
      const { store, persistor } = createAppStore(device);
      await jest.advanceTimersByTimeAsync(0);
      await restored(persistor);
      const accept = device.setItem.bind(device);
      device.setItem = () => Promise.reject(new Error('QuotaExceededError'));
      store.dispatch(setProfile('news', [{ name: 'Kept for later' }]));
      await persistor.flush();
      const savedNews = () => JSON.parse(device.items.get('profile') ?? '{}').news;
      expect(savedNews()).toEqual([]);
      await jest.advanceTimersByTimeAsync(SAVE_RETRY_DELAYS_MS[0] ?? 0);
      expect(savedNews()).toEqual([]);
      device.setItem = accept;
      await jest.advanceTimersByTimeAsync(SAVE_RETRY_DELAYS_MS[1] ?? 0);
      expect(savedNews()).toEqual([{ name: 'Kept for later' }]);
      device.writes = [];
      await jest.advanceTimersByTimeAsync(3_600_000);
      expect(device.writes).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});
