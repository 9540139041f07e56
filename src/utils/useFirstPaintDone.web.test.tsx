import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useFirstPaintDone } from './useFirstPaintDone.web';

// The tests run as a device; the hook is the browser's, with the browser's wait.
jest.mock('./afterFirstPaint', () => jest.requireActual('./afterFirstPaint.web'));

type PaintCallback = (entries: { getEntriesByName: (name: string) => unknown[] }) => void;

describe('waiting for the first paint in the browser', () => {
  let observers: PaintCallback[];
  // Read when the mocked lookup is called, so a case can still change it after the setup, before
  // starting the wait.
  let paintedBefore: boolean;
  let afterFirstPaint: () => Promise<void>;

  beforeEach(() => {
    jest.useFakeTimers();
    observers = [];
    paintedBefore = false;
    jest
      .spyOn(performance, 'getEntriesByName')
      .mockImplementation(() => (paintedBefore ? [{}] : []) as PerformanceEntryList);
    globalThis.PerformanceObserver = class {
      constructor(callback: PaintCallback) {
        observers.push(callback);
      }
      /**
       * Does nothing, so no paint is reported until a case calls the paint helper.
       */
      observe() {}
      disconnect() {}
    } as unknown as typeof PerformanceObserver;
    // Each case of the wait itself starts as a page that has just loaded.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      ({ afterFirstPaint } = require('./afterFirstPaint.web'));
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function paint(name = 'first-contentful-paint') {
    await act(async () => {
      observers.forEach((notify) =>
        notify({ getEntriesByName: (wanted) => (wanted === name ? [{}] : []) }),
      );
      // Advancing by zero lets pending promise callbacks run inside act, so the hook's state
      // update is rendered before the helper returns.
      await jest.advanceTimersByTimeAsync(0);
    });
  }

  it('resolves at the first contentful paint, not at a paint without content', async () => {
    const resolved = jest.fn();
    void afterFirstPaint().then(resolved);
    await paint('first-paint');
    // Half a second stays below the one-second limit, so the timeout cannot be what resolves the
    // wait.
    await jest.advanceTimersByTimeAsync(500);
    expect(resolved).not.toHaveBeenCalled();
    await paint();
    expect(resolved).toHaveBeenCalled();
  });

  it.each([
    ['at once when the page has painted already', true, 0],
    ['after a second when nothing paints (a background tab)', false, 1000],
  ])('resolves %s', async (_case, painted, wait) => {
    paintedBefore = painted;
    const resolved = jest.fn();
    void afterFirstPaint().then(resolved);
    // For a wait of 1000 this stops at 999 with no call yet, and the last millisecond brings it;
    // for 0 the call must already be there.
    await jest.advanceTimersByTimeAsync(Math.max(0, wait - 1));
    expect(resolved).toHaveBeenCalledTimes(wait === 0 ? 1 : 0);
    await jest.advanceTimersByTimeAsync(1);
    expect(resolved).toHaveBeenCalledTimes(1);
  });

  // Needs the hook's module-level flag still false, so no earlier case may finish a wait through
  // the hook.
  it('holds pictures back until the first paint, and never again after it', async () => {
    function Probe({ name }: { name: string }) {
      return <Text>{`${name}: ${useFirstPaintDone() ? 'painted' : 'waiting'}`}</Text>;
    }
    render(<Probe name="tile" />);
    expect(screen.getByText('tile: waiting')).toBeTruthy();
    await paint();
    expect(screen.getByText('tile: painted')).toBeTruthy();

    // No paint is sent here: the flag is now true and becomes the new component's initial state.
    render(<Probe name="later" />);
    expect(screen.getByText('later: painted')).toBeTruthy();
  });
});
