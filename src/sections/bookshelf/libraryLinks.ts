import type { LinkOpener } from '../../utils/linkOpenerContract';
import { openFirst, openIfPossible } from '../../utils/openFirst';
import type { StorePlatform } from '../../utils/platformIdentity';

/** The lending app's own link: it opens the app where it is installed. */
export const LENDING_APP_LINK = 'BorrowBox://app';

export interface StoreSettings {
  lendingAppAndroidPackage: string;
  lendingAppIosStoreId: string;
  /** Scheme and host of the App Store, such as "itms-apps://apps.apple.com". */
  appStoreAddress: string;
  /** The lending service's own web page, where a browser borrows instead of the app. */
  lendingServiceWebPage: string;
}

/** The lending app's page in the store of the platform. */
export function lendingAppStoreLink(platform: StorePlatform, store: StoreSettings): string {
  if (platform === 'android') return `market://details?id=${store.lendingAppAndroidPackage}`;
  return `${store.appStoreAddress}/us/app/id${store.lendingAppIosStoreId}?mt=8`;
}

/**
 * "Open": the lending app itself, else its store page. Answers what was opened, or null when
 * neither could be (which the screen leaves silent).
 */
export function openLendingApp(
  opener: LinkOpener,
  platform: StorePlatform,
  store: StoreSettings,
): Promise<string | null> {
  return openFirst(opener, [LENDING_APP_LINK, lendingAppStoreLink(platform, store)]);
}

/** "Sign Up": the library's page, only when it can be opened here. */
export function openSignUpPage(opener: LinkOpener, address: string): Promise<boolean> {
  return openIfPossible(opener, address);
}
