import { Linking } from 'react-native';

import type { LinkOpener } from './linkOpenerContract';
import { cleanAddress, isOpenableOnDevice } from './linkSafety';

/** On a device the system decides which app opens an address (browser, YouTube, a store). */
export const linkOpener = {
  async canOpen(address: string): Promise<boolean> {
    if (!isOpenableOnDevice(address)) return false;
    try {
      return await Linking.canOpenURL(cleanAddress(address));
    } catch {
      return false;
    }
  },
  open(address: string): Promise<void> {
    if (!isOpenableOnDevice(address))
      return Promise.reject(new Error(`Not an address to open: ${address}`));
    return Linking.openURL(cleanAddress(address));
  },
} satisfies LinkOpener;
