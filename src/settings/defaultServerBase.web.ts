import type { defaultServerBase as Contract } from './defaultServerBase';

/** In the browser the demo server is the one that served the page. */
export function defaultServerBase(): string {
  if (typeof window === 'undefined' || !window.location?.origin) return 'http://127.0.0.1:8081';
  return window.location.origin;
}

defaultServerBase satisfies typeof Contract;
