import { settings } from '../settings/settings';
import type { ContentSource } from './ContentSource';
import { EmbeddedSource } from './EmbeddedSource';
import { FirestoreSource } from './FirestoreSource';
import { loadContentPack } from './loadContentPack';

let current: ContentSource | null = null;
let open: () => void = () => undefined;
const opened = new Promise<void>((resolve) => (open = resolve));

function configuredSource(): ContentSource {
  return settings.firebase
    ? new FirestoreSource(settings.firebase)
    : new EmbeddedSource(loadContentPack);
}

/**
 * Lets the content be asked for, and starts what the first request will need, so that the
 * screens' listeners find it under way. Start-up calls it when the first screen no longer
 * needs the network and the processor to itself; until then every request waits.
 */
export function openContentSource(): void {
  open();
  void contentSource().then((source) => source.prepare?.());
}

/**
 * The one content source of the process, once start-up has opened it: Cloud Firestore when a
 * Firebase project is configured, the embedded demo content otherwise.
 */
export async function contentSource(): Promise<ContentSource> {
  await opened;
  current ??= configuredSource();
  return current;
}

/** Puts another source in place and opens it (tests and tools); null goes back to the configured one. */
export function setContentSource(source: ContentSource | null): void {
  current = source;
  open();
}
