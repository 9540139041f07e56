import { settings } from '../settings/settings';
import { readContentPack, type ContentPack } from './contentPack';
import type { loadContentPack as Contract } from './loadContentPack';

/** In the browser the pack comes from the demo server, so it can be swapped without a rebuild. */
export async function loadContentPack(): Promise<ContentPack> {
  const response = await fetch(settings.contentPackURL, { cache: 'no-store' });
  if (!response.ok) throw new Error(`Content pack answered ${response.status}`);
  const text = await response.text();
  if (text.trim() === '') throw new Error('Content pack is empty');
  return readContentPack(JSON.parse(text), settings.demoServerBase);
}

loadContentPack satisfies typeof Contract;
