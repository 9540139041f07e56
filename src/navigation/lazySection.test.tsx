import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLogSink } from '../utils/logger';
import { lazySection } from './lazySection';

function Recipes({ greeting }: { greeting: string }) {
  return <Text>{greeting}</Text>;
}

/** A section loader the test answers by hand, counting how often it was asked. */
function manualLoader() {
  const calls: { resolve: (c: typeof Recipes) => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<typeof Recipes>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

describe('lazySection', () => {
  let logs: unknown[][];
  let restoreLogs: () => void;
  beforeEach(() => {
    logs = [];
    restoreLogs = setLogSink((_level, message, values) => logs.push([message, ...values]));
  });
  afterEach(() => restoreLogs());

  it('shows the loading indicator, then the section with its props, fetched once for good', async () => {
    const loader = manualLoader();
    const Section = lazySection('Recipes', loader.load);
    const first = render(<Section greeting="Hello" />);
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await act(async () => loader.calls[0]?.resolve(Recipes));
    expect(screen.getByText('Hello')).toBeTruthy();
    first.unmount();

    render(<Section greeting="Again" />);
    expect(screen.getByText('Again')).toBeTruthy();
    expect(loader.calls).toHaveLength(1);
  });

  it('offers to try again when the fetch fails, and then shows the section', async () => {
    const loader = manualLoader();
    const Section = lazySection('Recipes', loader.load);
    render(<Section greeting="Hello" />);
    await act(async () => loader.calls[0]?.reject(new Error('offline')));
    expect(screen.getByText('Recipes')).toBeTruthy();
    expect(logs).toEqual([
      ['[Navigation] Unable to load the section', 'Recipes', expect.any(Error)],
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Try again: Recipes' }));
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await act(async () => loader.calls[1]?.resolve(Recipes));
    expect(screen.getByText('Hello')).toBeTruthy();
  });
});
