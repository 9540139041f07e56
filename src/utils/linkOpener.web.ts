import { Linking } from 'react-native';

import type { LinkOpener } from './linkOpenerContract';
import { cleanAddress, isOpenableOnWeb } from './linkSafety';

/**
 * In a browser any address "can" be opened, including script addresses that would run in the
 * app's page; only web, mail and phone links are opened, in a new tab.
 */
export const linkOpener = {
  canOpen(address: string): Promise<boolean> {
    return Promise.resolve(isOpenableOnWeb(address));
  },
  open(address: string): Promise<void> {
    if (!isOpenableOnWeb(address))
      return Promise.reject(new Error(`Not an address to open: ${address}`));
    return Linking.openURL(cleanAddress(address));
  },
} satisfies LinkOpener;
