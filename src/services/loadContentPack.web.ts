import { settings } from '../settings/settings';
import { nextTask } from '../utils/nextTask';
import { readContentPackInSlices, type ContentPack } from './contentPack';
import type { loadContentPack as Contract } from './loadContentPack';

/**
 * In the browser the pack comes from the demo server, so it can be swapped without a rebuild.
 * It arrives while the first screen is still settling: it is read in short slices, each in its
 * own task, so that the page stays free to draw and answer meanwhile.
 */
export async function loadContentPack(): Promise<ContentPack> {
  const response = await fetch(settings.contentPackURL, { cache: 'no-store' });
  if (!response.ok) throw new Error(`Content pack answered ${response.status}`);
  const text = await response.text();
  if (text.trim() === '') throw new Error('Content pack is empty');
  await nextTask();
  const raw: unknown = JSON.parse(text);
  await nextTask();
  const pack = await readContentPackInSlices(raw, settings.demoServerBase, nextTask, 5, () =>
    performance.now(),
  );
  // Listeners are answered in a task of their own as well.
  await nextTask();
  return pack;
}

loadContentPack satisfies typeof Contract;
