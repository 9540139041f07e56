/** An asynchronous key-value store of texts: the shape of every store the saved profile uses. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Where a saved copy that could not be read is set aside, so that nothing is silently lost. */
export const UNREADABLE_SUFFIX = ':unreadable';
