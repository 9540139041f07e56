import { openContentSource } from '../services/contentSourceRegistry';
import { afterFirstPaint } from '../utils/afterFirstPaint';
import type { openContentWhenReady as Contract } from './openContentWhenReady';

/**
 * Lets the screens ask for content once the page has first painted: the saved profile already
 * fills the first screen, so its pictures and fonts come first, and the content and the
 * database's code are fetched after them.
 */
export function openContentWhenReady(): void {
  void afterFirstPaint().then(openContentSource);
}

openContentWhenReady satisfies typeof Contract;
