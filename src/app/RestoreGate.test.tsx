/*
 * Checks that the gate draws nothing while the saved profile is being read and shows its children
 * afterwards, whatever the read returns. Each case builds a real store over a fake device whose
 * answer the test releases by hand. The child reads the store, so its text shows what was
 * restored.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { RestoreGate } from './RestoreGate';
import { useAppSelector } from '../state/hooks';
import type { KeyValueStore } from '../state/profileStorage';
import { createAppStore } from '../state/store';
import { setLogSink } from '../utils/logger';

function NewsCount() {
  const news = useAppSelector((state) => state.profile.news);
  return <Text>{`news: ${news.length}`}</Text>;
}

/**
 * Each read returns the same promise, which stays pending until `answer` is called. The promise
 * constructor sets the inner `answer` at once, so it is ready on return.
 */
function deferredDevice(): KeyValueStore & { answer(text: string | null): void } {
  let answer: (text: string | null) => void = () => undefined;
  const pending = new Promise<string | null>((resolve) => {
    answer = resolve;
  });
  return {
    getItem: () => pending,
    setItem: async () => undefined,
    removeItem: async () => undefined,
    answer: (text) => answer(text),
  };
}

describe('RestoreGate', () => {
  let restoreLogs: () => void;
  beforeEach(() => {
    restoreLogs = setLogSink(() => undefined);
  });
  afterEach(() => restoreLogs());

  it.each([
    ['a saved copy', JSON.stringify({ news: [{ name: 'a' }, { name: 'b' }] }), 'news: 2'],
    ['nothing saved (first start)', null, 'news: 0'],
    ['an unreadable copy', '{"news": [', 'news: 0'],
  ])('shows nothing while restoring, then the screens with %s', async (_name, saved, shown) => {
    const device = deferredDevice();
    const { store, persistor } = createAppStore(device);
    render(
      <Provider store={store}>
        <RestoreGate persistor={persistor}>
          <NewsCount />
        </RestoreGate>
      </Provider>,
    );
    expect(screen.toJSON()).toBeNull();
    // Answering inside act lets the restore and the resulting render run; findByText then waits
    // for the gate's transition.
    await act(async () => {
      device.answer(saved);
    });
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
