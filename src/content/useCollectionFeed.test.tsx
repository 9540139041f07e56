import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { restoredStore } from '../testing/feedTestKit';
import { useCollectionFeed } from './useCollectionFeed';
import type { ContentSource, SourceDocument } from '../services/ContentSource';
import { setContentSource } from '../services/contentSourceRegistry';
import { setLogSink } from '../utils/logger';

/** A source whose one-time read and listener answer when the test says. */
function slowSource() {
  let answerRead: (documents: SourceDocument[]) => void = () => undefined;
  let deliver: (documents: SourceDocument[]) => void = () => undefined;
  const source: ContentSource = {
    listen: (_name, onDocuments) => {
      deliver = onDocuments;
      return () => undefined;
    },
    readAll: () => new Promise((resolve) => (answerRead = resolve)),
    read: async () => null,
    existsAtSource: async () => false,
    add: async () => 'id',
    update: async () => undefined,
    commit: async () => undefined,
  };
  return {
    source,
    answerRead: (names: string[]) =>
      answerRead(names.map((name, i) => ({ id: `r${i}`, data: { name } }))),
    deliver: (names: string[]) =>
      deliver(names.map((name, i) => ({ id: `l${i}`, data: { name } }))),
  };
}

let restoreLogs: () => void;
beforeEach(() => {
  restoreLogs = setLogSink(() => undefined);
});
afterEach(() => {
  restoreLogs();
  setContentSource(null);
});

async function mountNewsFeed() {
  const store = await restoredStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useCollectionFeed('news', { readOnceWhenEmpty: true }), {
    wrapper,
  });
  await act(async () => undefined);
  return { store, hook };
}

describe('the one-time read of an empty list', () => {
  it('fills the list when it answers first, and the listener then replaces it', async () => {
    const fake = slowSource();
    setContentSource(fake.source);
    const { store } = await mountNewsFeed();
    await act(async () => fake.answerRead(['From the read']));
    expect(store.getState().profile.news).toEqual([{ name: 'From the read' }]);
    await act(async () => fake.deliver(['Live']));
    expect(store.getState().profile.news).toEqual([{ name: 'Live' }]);
  });

  it('never overwrites a listener delivery that came before it', async () => {
    const fake = slowSource();
    setContentSource(fake.source);
    const { store } = await mountNewsFeed();
    await act(async () => fake.deliver(['Live']));
    await act(async () => fake.answerRead(['Older read']));
    expect(store.getState().profile.news).toEqual([{ name: 'Live' }]);
  });

  it('stores nothing when it answers after its screen has gone', async () => {
    const fake = slowSource();
    setContentSource(fake.source);
    const { store, hook } = await mountNewsFeed();
    hook.unmount();
    await act(async () => fake.answerRead(['Too late']));
    expect(store.getState().profile.news).toEqual([]);
  });
});

describe('deliveries', () => {
  it('a delivery of just what is stored leaves the profile as it is; a change replaces it', async () => {
    const fake = slowSource();
    setContentSource(fake.source);
    const { store } = await mountNewsFeed();
    await act(async () => fake.deliver(['One', 'Two']));
    const stored = store.getState().profile;
    expect(stored.news).toEqual([{ name: 'One' }, { name: 'Two' }]);
    await act(async () => fake.deliver(['One', 'Two']));
    expect(store.getState().profile).toBe(stored);
    await act(async () => fake.deliver(['One', 'Three']));
    expect(store.getState().profile.news).toEqual([{ name: 'One' }, { name: 'Three' }]);
  });
});
