/**
 * How the tabs of the app agree on the saved profile and the outbox. A device runs the app in
 * one process, so here there is nothing to agree on: the web's twin does the work.
 */
import type { KeyValueStore } from './keyValueStore';

/** Told when another tab's saved copy has to be taken in: merge `theirs` over `base`. */
export type SavedCopyListener = (
  key: string,
  base: Record<string, unknown>,
  theirs: Record<string, unknown>,
) => void;

/**
 * Merges the saved copy another tab wrote (`theirs`) with this tab's (`mine`), given the copy
 * this tab last agreed with (`base`): the result keeps what both did.
 */
export type MergeCopies = (
  base: Record<string, unknown>,
  mine: Record<string, unknown>,
  theirs: Record<string, unknown>,
) => Record<string, unknown>;

/** A saved slice the tabs share: the name of its lock and its channel, and how copies merge. */
export interface SharedSlice {
  name: string;
  merge: MergeCopies;
}

/** The store of a saved slice (the profile unless told), safe to share with other tabs. */
export function shareAcrossTabs(store: KeyValueStore, _slice?: SharedSlice): KeyValueStore {
  return store;
}

export function onOtherTabsSaved(_listener: SavedCopyListener): () => void {
  return () => undefined;
}

/** Starts the outbox in the one tab that sends; answers how to stop it, or to stop waiting. */
export function asOutboxLeader(start: () => () => void): () => void {
  return start();
}

/** Marks a registration's batch as awaited by this tab until `answer` settles. */
export function holdWhileAwaited(_registration: string, _answer: Promise<unknown>): void {}

/** Whether another tab still awaits the answer of this registration's batch. */
export function awaitedElsewhere(_registration: string): boolean | Promise<boolean> {
  return false;
}
