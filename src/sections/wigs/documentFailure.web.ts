import type { documentFailure as Contract, DocumentFailure } from './documentFailure';

/** Asked when a document failed: a browser that knows it is offline says `offline`. */
export async function documentFailure(): Promise<DocumentFailure> {
  return typeof navigator !== 'undefined' && navigator.onLine === false ? 'offline' : 'failed';
}

documentFailure satisfies typeof Contract;
