/**
 * @jest-environment jsdom
 */
// In the browser the first screen, once drawn, is kept for the next start while the user sees
// it, and the copy drawn at this start goes once the app has drawn the screen itself.
import { act, renderHook } from '@testing-library/react-native';
import * as React from 'react';

import * as log from '../utils/logger';
import {
  FIRST_SCREEN_SNAPSHOT_KEY,
  MAX_SNAPSHOT_CHARS,
  SNAPSHOT_ELEMENT_ID,
} from './firstScreenSnapshot';

type Hook = typeof import('./useFirstScreenSnapshot.web');

describe('the first screen kept in the browser', () => {
  let hook: Hook;
  let restoreLog: () => void;
  const logged: string[] = [];

  beforeEach(() => {
    jest.useFakeTimers();
    window.localStorage.clear();
    document.head.innerHTML =
      '<style id="expo-generated-fonts">@font-face{font-family:"Q";src:url("/q.woff2")}</style>';
    document.body.innerHTML =
      `<div id="root"><p>Latest Messages</p><img src="/leading.jpg" alt=""></div>` +
      `<div id="${SNAPSHOT_ELEMENT_ID}"></div>`;
    HTMLImageElement.prototype.decode = () => Promise.resolve();
    logged.length = 0;
    restoreLog = log.setLogSink((_level, message) => logged.push(message));
    // Each case is a page that has just loaded, with the copy of the last start drawn.
    jest.isolateModules(() => {
      // The renderer's React and the test's logger, not second copies of them.
      jest.doMock('react', () => React);
      jest.doMock('../utils/logger', () => log);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      hook = require('./useFirstScreenSnapshot.web');
    });
  });
  afterEach(() => {
    restoreLog();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const kept = () => JSON.parse(window.localStorage.getItem(FIRST_SCREEN_SNAPSHOT_KEY) ?? 'null');
  const copyShown = () => document.getElementById(SNAPSHOT_ELEMENT_ID) !== null;

  it('waits for the drawn screen, takes the copy away, keeps the screen once settled and again when it changes', async () => {
    const isShown = () => true;
    const { rerender } = renderHook(
      ({ drawn, shows }: { drawn: boolean; shows: string }) =>
        hook.useFirstScreenSnapshot(drawn, isShown, shows),
      { initialProps: { drawn: false, shows: 'first' } },
    );
    await act(() => jest.advanceTimersByTimeAsync(hook.SETTLE_MS));
    expect(kept()).toBeNull();
    expect(copyShown()).toBe(true);

    rerender({ drawn: true, shows: 'first' });
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(copyShown()).toBe(false);
    expect(kept()).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(hook.SETTLE_MS));
    expect(kept()).toEqual({
      format: 1,
      path: '/',
      width: window.innerWidth,
      height: window.innerHeight,
      html: '<p>Latest Messages</p><img src="/leading.jpg" alt="">',
      styles: '',
      fonts: '@font-face{font-family:"Q";src:url("/q.woff2")}',
      families: expect.arrayContaining([expect.any(String)]),
    });

    document.querySelector('#root p')!.textContent = 'A newer message';
    rerender({ drawn: true, shows: 'newer' });
    await act(() => jest.advanceTimersByTimeAsync(hook.SETTLE_MS));
    expect(kept().html).toContain('A newer message');
  });

  it('keeps nothing while something else is shown, and keeps the screen when the page is hidden while it shows', async () => {
    let shown = false;
    renderHook(() => hook.useFirstScreenSnapshot(true, () => shown));
    await act(() => jest.advanceTimersByTimeAsync(hook.SETTLE_MS));
    expect(kept()).toBeNull();

    shown = true;
    jest.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
    act(() => {
      document.dispatchEvent(new Event('visibilitychange'));
    });
    expect(kept()?.html).toContain('Latest Messages');
  });

  it('takes the copy away after a few seconds even when the screen is never drawn', async () => {
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(copyShown()).toBe(false);
  });

  it('forgets the last copy when the screen is too large to keep, and only logs a full storage', async () => {
    window.localStorage.setItem(FIRST_SCREEN_SNAPSHOT_KEY, 'the last one');
    document.getElementById('root')!.append('x'.repeat(MAX_SNAPSHOT_CHARS));
    const { unmount } = renderHook(() => hook.useFirstScreenSnapshot(true, () => true));
    await act(() => jest.advanceTimersByTimeAsync(hook.SETTLE_MS));
    expect(kept()).toBeNull();
    unmount();

    document.getElementById('root')!.textContent = 'Latest Messages';
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    renderHook(() => hook.useFirstScreenSnapshot(true, () => true));
    await act(() => jest.advanceTimersByTimeAsync(hook.SETTLE_MS));
    expect(logged).toEqual(['[Start] The first screen could not be kept for the next start']);
  });
});
