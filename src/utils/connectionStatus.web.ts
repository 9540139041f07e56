import type { isOnline as IsOnline, onConnectionChange as OnChange } from './connectionStatus';

/** In the browser the page's own word: `navigator.onLine` and its `online`/`offline` events. */
export function isOnline(): boolean {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}

export function onConnectionChange(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('online', listener);
  window.addEventListener('offline', listener);
  return () => {
    window.removeEventListener('online', listener);
    window.removeEventListener('offline', listener);
  };
}

isOnline satisfies typeof IsOnline;
onConnectionChange satisfies typeof OnChange;
