/**
 * Test helpers for screens that listen to content: a content source whose collections the
 * test sets, and the screen rendered over a real store in a real stack.
 */
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { ContentSource, Fields, SourceDocument } from '../services/ContentSource';
import { setContentSource } from '../services/contentSourceRegistry';
import type { KeyValueStore } from '../state/profileStorage';
import { createAppStore } from '../state/store';
import { setLogSink } from '../utils/logger';

export class FakeContentSource implements ContentSource {
  private readonly listeners = new Map<string, ((documents: SourceDocument[]) => void)[]>();

  constructor(private readonly collections: Record<string, Fields[]> = {}) {}

  private documents(collection: string): SourceDocument[] {
    return (this.collections[collection] ?? []).map((data, index) => ({
      id: `doc${String(index).padStart(3, '0')}`,
      data,
    }));
  }

  readonly readAll = jest.fn(async (collection: string) => this.documents(collection));

  readonly listen = jest.fn(
    (collection: string, onDocuments: (documents: SourceDocument[]) => void) => {
      this.listeners.set(collection, [...(this.listeners.get(collection) ?? []), onDocuments]);
      void Promise.resolve().then(() => onDocuments(this.documents(collection)));
      return () => {
        this.listeners.set(
          collection,
          (this.listeners.get(collection) ?? []).filter((listener) => listener !== onDocuments),
        );
      };
    },
  );

  /** Replaces a collection and tells its listeners, as the database does after a change. */
  deliver(collection: string, list: Fields[]): void {
    this.collections[collection] = list;
    for (const listener of this.listeners.get(collection) ?? [])
      listener(this.documents(collection));
  }

  readsOf(collection: string): number {
    return this.readAll.mock.calls.filter(([name]) => name === collection).length;
  }

  read = jest.fn(async () => null);
  existsAtSource = jest.fn(async () => false);
  add = jest.fn(async () => 'new-id');
  update = jest.fn(async () => undefined);
  commit = jest.fn(async () => undefined);
}

export function memoryStorage(saved: Record<string, string> = {}): KeyValueStore {
  const items = new Map(Object.entries(saved));
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

/** A store whose saved profile (if any) has been restored, as at an app start. */
export async function restoredStore(savedProfile?: Record<string, unknown>) {
  const storage = memoryStorage(savedProfile ? { profile: JSON.stringify(savedProfile) } : {});
  const { store, persistor } = createAppStore(storage);
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const stop = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        stop();
        resolve();
      }
    });
  });
  return store;
}

const Stack = createStackNavigator();

function ArticleProbe({ route }: { route: { params?: { article?: { name?: string } } } }) {
  return <Text testID="opened-article">{route.params?.article?.name ?? ''}</Text>;
}

function SectionProbe({ route }: { route: { name: string } }) {
  return <Text testID="opened-section">{route.name}</Text>;
}

/**
 * Renders `routes` as one stack over `store`, the first route showing, and answers once the
 * effects of that first render have run.
 */
export async function renderStack(
  store: Awaited<ReturnType<typeof restoredStore>>,
  routes: Record<string, ComponentType | ComponentType<never>>,
  ref?: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
) {
  const rendered = render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          {Object.entries(routes).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined);
  return rendered;
}

/**
 * Renders a feed screen as the first route of a stack that can open "Article"; `sections`
 * names stand-in routes for the drawer entries the screen may open. It answers once the first
 * snapshot (and a first read) that the screen asked for has landed, as a user would see it.
 */
export async function renderFeed(
  screen: ComponentType,
  store: Awaited<ReturnType<typeof restoredStore>>,
  source: FakeContentSource,
  sections: readonly string[] = [],
) {
  setContentSource(source);
  return renderStack(store, {
    Feed: screen,
    Article: ArticleProbe,
    ...Object.fromEntries(sections.map((name) => [name, SectionProbe])),
  });
}

/**
 * Runs each test of the file on fake timers (so the lists' and stack's own timers never run
 * behind a test's back), with log lines caught in the returned list instead of printed, and
 * leaves no content source behind.
 */
export function setUpScreenTests(): string[] {
  const logs: string[] = [];
  let restoreLogs = () => {};
  beforeEach(() => {
    jest.useFakeTimers();
    logs.length = 0;
    restoreLogs = setLogSink((_level, message) => logs.push(message));
  });
  afterEach(() => {
    jest.useRealTimers();
    restoreLogs();
    setContentSource(null);
  });
  return logs;
}
