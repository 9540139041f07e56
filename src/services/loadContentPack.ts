import { settings } from '../settings/settings';
import { readContentPack, type ContentPack } from './contentPack';

/** A device build without a Firebase project reads the pack bundled at build time. */
export async function loadContentPack(): Promise<ContentPack> {
  const bundled: unknown = require('../../demo/content/pack.json');
  return readContentPack(bundled, settings.demoServerBase);
}
