import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { CONTENT_COLLECTIONS } from '../content/collections';
import { useCollectionFeed } from '../content/useCollectionFeed';
import type { ContentSource } from '../services/ContentSource';
import { collectionReach } from '../services/collectionReach';
import { setContentSource } from '../services/contentSourceRegistry';
import { FakeContentSource, memoryStorage } from '../testing/feedTestKit';
import { createAppStore } from '../state/store';
import { setLogSink } from '../utils/logger';
import { keepContentCurrent } from './keepContentCurrent';

let mockConnectionReturned: (() => void)[] = [];
jest.mock('../utils/connectionReturned', () => ({
  onConnectionReturned: (listener: () => void) => {
    mockConnectionReturned.push(listener);
    return () => undefined;
  },
}));

let appStateListeners: ((state: AppStateStatus) => void)[] = [];
let restoreLogs: () => void;
let keepers: { stop(): void }[] = [];

beforeEach(() => {
  mockConnectionReturned = [];
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
  collectionReach.reset();
  restoreLogs = setLogSink(() => undefined);
});
afterEach(() => {
  for (const keeper of keepers) keeper.stop();
  keepers = [];
  setContentSource(null);
  restoreLogs();
  jest.restoreAllMocks();
});

/** Lets promise chains (restore, first paint, attaching) run out. */
async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/** A pack with one document in every collection the sections show. */
function fullPack() {
  return Object.fromEntries(
    CONTENT_COLLECTIONS.map((name) => [name, [{ name: `${name} piece`, order: 1 }]]),
  );
}

function start(source: ContentSource, saved?: Record<string, unknown>) {
  setContentSource(source);
  const storage = memoryStorage(saved ? { profile: JSON.stringify(saved) } : {});
  const { store, persistor } = createAppStore(storage);
  keepers.push(keepContentCurrent(store, persistor));
  return store;
}

const listensTo = (source: FakeContentSource, name: string) =>
  source.listen.mock.calls.filter(([collection]) => collection === name).length;

describe('the app keeps every collection on the device', () => {
  it('listens once to every collection a section shows, reads none whole besides, and stores each', async () => {
    const source = new FakeContentSource(fullPack());
    const store = start(source);
    await settle();
    await settle();
    for (const name of CONTENT_COLLECTIONS) {
      expect([name, listensTo(source, name)]).toEqual([name, 1]);
      expect([name, source.readsOf(name)]).toEqual([name, 0]);
      expect(store.getState().profile[name]).toHaveLength(1);
      expect(collectionReach.of(name)).toBe('delivered');
    }
    expect(source.listen).toHaveBeenCalledTimes(CONTENT_COLLECTIONS.length);
    // The course list keeps its entries, named by their document ids.
    expect(store.getState().profile.courses).toEqual([
      { docID: 'doc000', data: { name: 'courses piece', order: 1 } },
    ]);
  });

  it('waits for the saved profile, so that a delivery is not overwritten by an older list', async () => {
    const source = new FakeContentSource({ news: [{ name: 'Fresh' }] });
    const store = start(source, { news: [{ name: 'Saved' }] });
    await settle();
    await settle();
    expect(store.getState().profile.news).toEqual([{ name: 'Fresh' }]);
  });

  it('leaves a kept collection to its listener: a screen that reads an empty list once does not', async () => {
    const source = new FakeContentSource({ messages: [{ name: 'Hello' }] });
    const store = start(source);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const { result } = renderHook(
      () => useCollectionFeed('messages', { readOnceWhenEmpty: true }),
      { wrapper },
    );
    await settle();
    await settle();
    expect(result.current).toEqual([{ name: 'Hello' }]);
    expect(source.readsOf('messages')).toBe(0);
  });

  it.each([
    ['the connection returns', () => mockConnectionReturned.forEach((listener) => listener())],
    ['the app comes back to the front', () => appStateListeners.forEach((l) => l('active'))],
  ])('tries a failed collection again at once when %s', async (_case, comeBack) => {
    jest.useFakeTimers();
    try {
      const fake = new FakeContentSource({ news: [{ name: 'Back' }] });
      let offline = true;
      let newsAttempts = 0;
      // Out of reach for news until it is back; every other collection answers.
      const source: ContentSource = {
        ...fake,
        listen: (collection, onDocuments, onError) => {
          if (collection === 'news') newsAttempts += 1;
          if (offline && collection === 'news') {
            void Promise.resolve().then(() => onError(new Error('unavailable')));
            return () => undefined;
          }
          return fake.listen(collection, onDocuments);
        },
      };
      const store = start(source);
      await settle();
      await settle();
      expect(collectionReach.of('news')).toBe('failed');
      expect(store.getState().profile.news).toEqual([]);
      const attempts = newsAttempts;

      offline = false;
      // Long before the listener's own next attempt (a second after the failure).
      await act(async () => comeBack());
      await settle();
      expect(newsAttempts).toBe(attempts + 1);
      expect(store.getState().profile.news).toEqual([{ name: 'Back' }]);
      expect(collectionReach.of('news')).toBe('delivered');
      // The others were not attached again.
      expect(listensTo(fake, 'recipes')).toBe(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
