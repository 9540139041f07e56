import type { KeyValueStore } from './profileStorage';
import type { legacyProfileStore as Contract } from './legacyProfileStore';

/**
 * Nothing to move in the browser: AsyncStorage's web form kept the profile in localStorage
 * under the same key the device store reads now.
 */
export function legacyProfileStore(): KeyValueStore | null {
  return null;
}

legacyProfileStore satisfies typeof Contract;
