import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { ExerciseScreen } from '../sections/articles/ExerciseScreen';
import { MeditationScreen } from '../sections/articles/MeditationScreen';
import { MessageBoardScreen } from '../sections/articles/MessageBoardScreen';
import { NewsScreen } from '../sections/articles/NewsScreen';
import { YogaScreen } from '../sections/articles/YogaScreen';
import type { SourceDocument } from '../services/ContentSource';
import { collectionReach } from '../services/collectionReach';
import {
  FakeContentSource,
  renderFeed,
  restoredStore,
  setUpScreenTests,
} from '../testing/feedTestKit';

setUpScreenTests();
beforeEach(() => collectionReach.reset());

/** A source that fails every listener until `reachable` is set, then answers from `fake`. */
function unreliableSource(collections: Record<string, Record<string, unknown>[]>) {
  const fake = new FakeContentSource(collections);
  const state = { reachable: false };
  const source = Object.assign(Object.create(FakeContentSource.prototype), fake, {
    readAll: jest.fn(async (collection: string) => {
      if (state.reachable) return fake.readAll(collection);
      throw new Error('unavailable');
    }),
    listen: jest.fn(
      (
        collection: string,
        onDocuments: (documents: SourceDocument[]) => void,
        onError: (error: unknown) => void,
      ) => {
        if (state.reachable) return fake.listen(collection, onDocuments);
        void Promise.resolve().then(() => onError(new Error('unavailable')));
        return () => undefined;
      },
    ),
  }) as FakeContentSource;
  return { source, state };
}

async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

/** Tells the app what NetInfo would: connected or not. */
function connection(isConnected: boolean) {
  const calls = (NetInfo.addEventListener as jest.Mock).mock.calls;
  for (const [listener] of calls)
    (listener as (state: object) => void)({ isConnected, isInternetReachable: isConnected });
}

describe.each<[string, ComponentType, string, string]>([
  ['News', NewsScreen, 'news', 'News'],
  ['Message Board', MessageBoardScreen, 'messages', 'Messages'],
  ['Exercise', ExerciseScreen, 'exercises', 'Exercises'],
  ['Yoga', YogaScreen, 'yoga', 'Yoga pieces'],
  ['Meditation', MeditationScreen, 'meditations', 'Meditations'],
])('%s, when its content has never arrived', (_screen, Screen, collection, name) => {
  const item = { id: 'a1', name: 'Gentle start', date: 1, order: 1 };

  it('says it could not be reached, and "Try again" brings it at once', async () => {
    const { source, state } = unreliableSource({ [collection]: [item] });
    await renderFeed(Screen, await restoredStore(), source);
    await flush();
    expect(screen.getByText(`We couldn't reach ${name} just now. We'll keep trying.`)).toBeTruthy();
    expect(screen.queryByTestId('empty-placeholder')).toBeNull();

    state.reachable = true;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(screen.getAllByText('Gentle start').length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('says the device is offline while it is, and not once the content is here', async () => {
    const { source, state } = unreliableSource({ [collection]: [item] });
    await renderFeed(Screen, await restoredStore(), source);
    await flush();
    act(() => connection(false));
    expect(
      screen.getByText(`You're offline. ${name} will appear once you're back online.`),
    ).toBeTruthy();
    state.reachable = true;
    act(() => connection(true));
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    await flush();
    expect(screen.queryByText(/You're offline/)).toBeNull();
    expect(screen.getAllByText('Gentle start').length).toBeGreaterThan(0);
  });
});

describe.each<[string, ComponentType, string]>([
  ['News', NewsScreen, 'news'],
  ['Exercise', ExerciseScreen, 'exercises'],
])('%s, delivered empty in an earlier run and opened offline', (_screen, Screen, collection) => {
  it('shows its empty placeholder after a restart, where a never delivered one says offline', async () => {
    // The earlier run: online, the collection arrives with no documents.
    const first = await restoredStore();
    const earlier = await renderFeed(Screen, first, new FakeContentSource({ [collection]: [] }));
    await flush();
    expect(screen.getByTestId('empty-placeholder')).toBeTruthy();
    const saved = JSON.parse(JSON.stringify(first.getState().profile)) as Record<string, unknown>;
    earlier.unmount();

    // The restart: nothing reaches the device this run, and it is offline.
    for (const [profile, shown] of [
      [saved, 'empty-placeholder'],
      [{ ...saved, deliveredCollections: undefined }, 'feed-offline'],
    ] as const) {
      collectionReach.reset();
      const { source } = unreliableSource({});
      const rendered = await renderFeed(Screen, await restoredStore(profile), source);
      await flush();
      act(() => connection(false));
      expect(screen.getByTestId(shown)).toBeTruthy();
      rendered.unmount();
    }
  });
});
