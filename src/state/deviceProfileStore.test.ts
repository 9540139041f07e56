/*
 * Checks that a profile held by an older asynchronous store moves to the device store without
 * loss, including when reads, writes or removals fail part-way. Each test builds an old store and
 * a device, runs `start` to restore the app's state, then looks at the state and at both stores.
 * Calling `start` again with the same two objects plays the part of a relaunch, because only the
 * stores carry over.
 */
import { createMMKV } from 'react-native-mmkv';

import { addFavoriteRecipe, setProfile } from './actions';
import { createDeviceProfileStore, LEGACY_MARK_SUFFIX } from './deviceProfileStore';
import type { DeviceTextStore } from './deviceTextStore';
import { UNREADABLE_SUFFIX, type KeyValueStore } from './profileStorage';
import { createAppStore } from './store';
import { setLogSink } from '../utils/logger';

/**
 * An in-memory old store with two fault switches: while `failReads` is set each read throws it,
 * and `failRemoves` is the number of coming removals that fail.
 */
class OldStore implements KeyValueStore {
  items = new Map<string, string>();
  failReads: Error | null = null;
  failRemoves = 0;
  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.items.set(key, value);
  }
  async getItem(key: string) {
    if (this.failReads) throw this.failReads;
    return this.items.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.items.set(key, value);
  }
  async removeItem(key: string) {
    // The count is tested before it drops: with 1, the first removal throws and the second
    // deletes. Going below zero does no harm, as the test is for more than zero.
    if (this.failRemoves-- > 0) throw new Error('disk busy');
    this.items.delete(key);
  }
}

/**
 * Numbers the instances so that each test gets its own id and sees nothing saved by another.
 */
let devices = 0;
/** A fresh MMKV instance: its in-memory form under Jest. */
const newDevice = () => createMMKV({ id: `profile-test-${devices++}` });

/**
 * Resolves once the saved state has been restored, so that tests never read the initial values by
 * mistake. The direct `check()` covers a restore that ended before the subscription; later calls
 * to `resolve` have no effect.
 */
async function start(device: DeviceTextStore, old: KeyValueStore | null) {
  const app = createAppStore(createDeviceProfileStore(device, old));
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  return app;
}

const savedText = JSON.stringify({
  news: [{ name: 'Kept news' }],
  favoriteRecipes: { r1: { id: 'r1' } },
});

let restoreLogs: () => void;
beforeEach(() => {
  restoreLogs = setLogSink(() => undefined);
});
afterEach(() => restoreLogs());

describe('moving the saved profile from the old store', () => {
  it('an old copy is restored, then lives in the new store only, under the same key and form', async () => {
    const device = newDevice();
    const old = new OldStore({ profile: savedText });
    const { store } = await start(device, old);
    expect(store.getState().profile.news).toEqual([{ name: 'Kept news' }]);
    // Compares the exact text, so a move that parsed the profile and wrote it differently would
    // fail here.
    expect(device.getString('profile')).toBe(savedText);
    expect(old.items.has('profile')).toBe(false);

    // A later start restores from the new store without asking the old one.
    old.failReads = new Error('must not be read again');
    const again = await start(device, old);
    expect(again.store.getState().profile.favoriteRecipes).toEqual({ r1: { id: 'r1' } });
  });

  it('with no old copy the profile starts at its initial values and is saved in the new store', async () => {
    const device = newDevice();
    const { store, persistor } = await start(device, new OldStore());
    expect(store.getState().profile.news).toEqual([]);
    store.dispatch(setProfile('news', [{ name: 'Fresh' }]));
    // Saving may lag behind the dispatch, so pending writes are flushed before the device is read
    // directly.
    await persistor.flush();
    expect(JSON.parse(device.getString('profile') ?? '{}').news).toEqual([{ name: 'Fresh' }]);
  });

  it('an old copy that cannot be read is left untouched and never removed, while the app saves anew', async () => {
    const device = newDevice();
    const old = new OldStore({ profile: savedText });
    old.failReads = new Error('Row too big to fit into CursorWindow');
    const first = await start(device, old);
    first.store.dispatch(addFavoriteRecipe({ id: 'new', name: 'Made after' }));
    await first.persistor.flush();
    // Only "new" is present: `r1` exists in the old copy, which could not be read, so the app went
    // on from its initial values.
    expect(Object.keys(JSON.parse(device.getString('profile') ?? '{}').favoriteRecipes)).toEqual([
      'new',
    ]);
    expect(device.getString('profile' + LEGACY_MARK_SUFFIX)).toMatch(/CursorWindow/);

    // The old store can be read again, yet the second start must neither bring `r1` back over what
    // was saved since nor remove the old text.
    old.failReads = null;
    const second = await start(device, old);
    expect(Object.keys(second.store.getState().profile.favoriteRecipes)).toEqual(['new']);
    expect(old.items.get('profile')).toBe(savedText);
  });

  it('an old copy that is not JSON is moved and kept aside as it was', async () => {
    const device = newDevice();
    const old = new OldStore({ profile: '{"news": [' });
    const { store } = await start(device, old);
    expect(store.getState().profile.news).toEqual([]);
    expect(device.getString('profile' + UNREADABLE_SUFFIX)).toBe('{"news": [');
  });

  // The two rows are the states an interrupted move can leave behind: the profile in the old store
  // only, or the same text in both. Either way the next start must end with the profile restored
  // and the old copy gone.
  it.each<[string, (device: DeviceTextStore, old: OldStore) => void]>([
    ['before the new copy was written', () => undefined],
    ['after the new copy was written', (device) => device.set('profile', savedText)],
  ])('a move stopped %s completes at the next start', async (_name, stoppedAt) => {
    const device = newDevice();
    const old = new OldStore({ profile: savedText });
    stoppedAt(device, old);
    const { store } = await start(device, old);
    expect(store.getState().profile.news).toEqual([{ name: 'Kept news' }]);
    expect(old.items.has('profile')).toBe(false);
  });

  it('a removal of the old copy that fails is done at the next start, and the new copy wins', async () => {
    const device = newDevice();
    const old = new OldStore({ profile: savedText });
    // Only the first removal fails, so the first start leaves both copies in place and the second
    // can finish the job.
    old.failRemoves = 1;
    const first = await start(device, old);
    expect(old.items.get('profile')).toBe(savedText);
    first.store.dispatch(setProfile('news', [{ name: 'Newer' }]));
    await first.persistor.flush();

    const second = await start(device, old);
    // The old store still held "Kept news" when this start began, so "Newer" shows that the device
    // copy takes precedence.
    expect(second.store.getState().profile.news).toEqual([{ name: 'Newer' }]);
    expect(old.items.has('profile')).toBe(false);
  });

  it('a new store that cannot take the copy keeps the old one and does not save over it', async () => {
    const device = newDevice();
    const old = new OldStore({ profile: savedText });
    // Refuses only the `profile` key and passes other keys through, so any marks written beside
    // the profile still reach the device.
    const failing: DeviceTextStore = {
      getString: (key) => device.getString(key),
      set: (key, value) => {
        if (key === 'profile') throw new Error('disk full');
        device.set(key, value);
      },
      remove: (key) => device.remove(key),
    };
    const { store, persistor } = await start(failing, old);
    // An empty list is a change worth saving; if it were written as the profile, the articles in
    // the old copy would be lost to later starts.
    store.dispatch(setProfile('news', []));
    await persistor.flush();
    expect(old.items.get('profile')).toBe(savedText);
    expect(device.getString('profile')).toBeUndefined();
  });
});

describe('a large profile', () => {
  it('10,000 articles are saved and restored intact', async () => {
    // The index makes each article distinct, so lost, repeated or reordered entries show up in the
    // comparison. The accented letters and the tick check that text beyond ASCII survives saving.
    const article = (i: number) => ({
      name: `Article ${i} – ünïcødé ✓`,
      date: 1767225600000 + i,
      content: [
        {
          type: 'paragraph',
          values: ['A paragraph of ordinary length about gentle exercise. '.repeat(6)],
        },
        { type: 'image', values: { url: `/content-files/news/${i}.jpg`, caption: '' } },
      ],
    });
    const news = Array.from({ length: 10000 }, (_, i) => article(i));
    const device = newDevice();
    const first = await start(device, null);
    first.store.dispatch(setProfile('news', news));
    first.store.dispatch(addFavoriteRecipe({ id: '42', name: 'Soup' }));
    await first.persistor.flush();
    // Guards the size of the test itself: the repeated sentence gives 54 × 6 = 324 characters per
    // article, or 3,240,000 over 10,000 articles, and names, dates and keys carry the total past
    // four million.
    expect((device.getString('profile') ?? '').length).toBeGreaterThan(4_000_000);

    const second = await start(device, null);
    expect(second.store.getState().profile.news).toEqual(news);
    expect(second.store.getState().profile.favoriteRecipes).toEqual({
      '42': { id: '42', name: 'Soup' },
    });
  });
});
