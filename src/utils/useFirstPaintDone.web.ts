import { useSyncExternalStore } from 'react';

import { afterFirstPaint } from './afterFirstPaint';
import type { useFirstPaintDone as Contract } from './useFirstPaintDone';

let done = false;
let waiting = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (!done && !waiting) {
    waiting = true;
    void afterFirstPaint().then(() => {
      done = true;
      listeners.forEach((notify) => notify());
    });
  }
  return () => listeners.delete(listener);
}

const isDone = () => done;

/**
 * False until the page has first painted content, then true for good. A picture that waits for
 * it leaves the network to the first screen's leading picture meanwhile.
 */
export function useFirstPaintDone(): boolean {
  return useSyncExternalStore(subscribe, isDone, isDone);
}

useFirstPaintDone satisfies typeof Contract;
