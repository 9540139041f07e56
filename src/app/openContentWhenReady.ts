import { openContentSource } from '../services/contentSourceRegistry';

/**
 * Lets the screens ask for content. Devices draw through the native renderer, which fetching
 * content does not hold back, so they ask at once.
 */
export function openContentWhenReady(): void {
  openContentSource();
}
