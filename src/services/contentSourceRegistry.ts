import { settings } from '../settings/settings';
import type { ContentSource } from './ContentSource';
import { EmbeddedSource } from './EmbeddedSource';
import { FirestoreSource } from './FirestoreSource';
import { loadContentPack } from './loadContentPack';

let current: ContentSource | null = null;

/**
 * The one content source of the process, chosen once from the settings: Cloud Firestore when a
 * Firebase project is configured, the embedded demo content otherwise.
 */
export function contentSource(): ContentSource {
  if (!current) {
    current = settings.firebase
      ? new FirestoreSource(settings.firebase)
      : new EmbeddedSource(loadContentPack);
  }
  return current;
}

/** Puts another source in place (tests and tools); null goes back to the configured one. */
export function setContentSource(source: ContentSource | null): void {
  current = source;
}
