/** The saved lists by collection, as the profile holds them. */
export type SavedLists = Readonly<Record<string, unknown>>;

let reader: () => SavedLists = () => ({});

/**
 * Names where the saved lists are read from when an address is opened: the app's store, once
 * it exists. Kept apart from the store so that the route table does not import it.
 */
export function readSavedListsFrom(read: () => SavedLists): void {
  reader = read;
}

/** The saved lists now, or none before the app has named where they are. */
export function savedLists(): SavedLists {
  return reader();
}
