import type { ContentSource } from './ContentSource';

let current: ContentSource | null = null;
let open: () => void = () => undefined;
const opened = new Promise<void>((resolve) => (open = resolve));

/**
 * Lets the content be asked for. Start-up calls it when the first screen no longer needs the
 * network and the processor to itself; until then every request waits.
 */
export function openContentSource(): void {
  open();
}

/**
 * The one content source of the process, once start-up has opened it: Cloud Firestore when a
 * Firebase project is configured, the embedded demo content otherwise. The sources' code is
 * loaded with the first request (in the browser, a chunk of its own), since no request is
 * answered before the first screen is drawn.
 */
export async function contentSource(): Promise<ContentSource> {
  await opened;
  if (current) return current;
  const { configuredSource } = await import('./configuredSource');
  current ??= configuredSource();
  return current;
}

/** The source, when start-up has opened it and a request has made it; null otherwise. */
export function openedContentSource(): ContentSource | null {
  return current;
}

/** Puts another source in place and opens it (tests and tools); null goes back to the configured one. */
export function setContentSource(source: ContentSource | null): void {
  current = source;
  open();
}
