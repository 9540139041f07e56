import type { onConnectionReturned as Contract } from './connectionReturned';

/** In the browser the page hears of a returned connection through its `online` event. */
export function onConnectionReturned(listener: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  window.addEventListener('online', listener);
  return () => window.removeEventListener('online', listener);
}

onConnectionReturned satisfies typeof Contract;
