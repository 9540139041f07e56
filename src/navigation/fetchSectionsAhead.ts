import type { LazySection } from './lazySection';

/**
 * Devices hold every section in the app's one bundle: each is read at start, long before the
 * user can ask for it, so no section shows the loading indicator when first shown.
 */
export function fetchSectionsAhead(sections: readonly LazySection[]): void {
  for (const section of sections) section.fetch().catch(() => undefined);
}
