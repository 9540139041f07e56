import type { LinkOpener } from '../../utils/linkOpenerContract';
import type { StorePlatform } from '../../utils/platformIdentity';

/** The lending app's own link: it opens the app where it is installed. */
export const LENDING_APP_LINK = 'BorrowBox://app';

export interface StoreSettings {
  lendingAppAndroidPackage: string;
  lendingAppIosStoreId: string;
  /** Scheme and host of the App Store, such as "itms-apps://apps.apple.com". */
  appStoreAddress: string;
}

/** The lending app's page in the store of the platform. */
export function lendingAppStoreLink(platform: StorePlatform, store: StoreSettings): string {
  if (platform === 'android') return `market://details?id=${store.lendingAppAndroidPackage}`;
  return `${store.appStoreAddress}/us/app/id${store.lendingAppIosStoreId}?mt=8`;
}

/** Opens an address when the opener can; answers whether it did, and never rejects. */
export async function openIfPossible(opener: LinkOpener, address: string): Promise<boolean> {
  if (!(await opener.canOpen(address))) return false;
  try {
    await opener.open(address);
    return true;
  } catch {
    return false;
  }
}

/**
 * "Open": the lending app itself, else its store page. Answers what was opened, or null when
 * neither could be (which the screen leaves silent).
 */
export async function openLendingApp(
  opener: LinkOpener,
  platform: StorePlatform,
  store: StoreSettings,
): Promise<string | null> {
  if (await openIfPossible(opener, LENDING_APP_LINK)) return LENDING_APP_LINK;
  const storeLink = lendingAppStoreLink(platform, store);
  return (await openIfPossible(opener, storeLink)) ? storeLink : null;
}

/** "Sign Up": the library's page, only when it can be opened here. */
export function openSignUpPage(opener: LinkOpener, address: string): Promise<boolean> {
  return openIfPossible(opener, address);
}
