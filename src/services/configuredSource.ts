import { settings } from '../settings/settings';
import type { ContentSource } from './ContentSource';
import { EmbeddedSource } from './EmbeddedSource';
import { FirestoreSource } from './FirestoreSource';
import { loadContentPack } from './loadContentPack';

/**
 * The source this build is configured for: Cloud Firestore when a Firebase project is set, the
 * embedded demo content otherwise.
 */
export function configuredSource(): ContentSource {
  return settings.firebase
    ? new FirestoreSource(settings.firebase)
    : new EmbeddedSource(loadContentPack);
}
