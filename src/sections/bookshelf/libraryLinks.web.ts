import type { LinkOpener } from '../../utils/linkOpenerContract';
import { openFirst, openIfPossible } from '../../utils/openFirst';
import type { StorePlatform } from '../../utils/platformIdentity';
import type * as Contract from './libraryLinks';

export type { StoreSettings } from './libraryLinks';

type StoreSettings = Contract.StoreSettings;

/** The lending app's page in the store of the platform, as a web page a browser can show. */
export function lendingAppStoreLink(platform: StorePlatform, store: StoreSettings): string {
  if (platform === 'android') {
    return `https://play.google.com/store/apps/details?id=${encodeURIComponent(store.lendingAppAndroidPackage)}`;
  }
  const host = store.appStoreAddress.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  return `https://${host}/us/app/id${encodeURIComponent(store.lendingAppIosStoreId)}`;
}

/**
 * "Open" in a browser, which has no lending app to start: the lending service's web page, in a
 * new tab, else the app's store page on the web. Answers what was opened, or null.
 */
export function openLendingApp(
  opener: LinkOpener,
  platform: StorePlatform,
  store: StoreSettings,
): Promise<string | null> {
  return openFirst(opener, [store.lendingServiceWebPage, lendingAppStoreLink(platform, store)]);
}

/** "Sign Up": the library's page, only when it can be opened here. */
export function openSignUpPage(opener: LinkOpener, address: string): Promise<boolean> {
  return openIfPossible(opener, address);
}

lendingAppStoreLink satisfies typeof Contract.lendingAppStoreLink;
openLendingApp satisfies typeof Contract.openLendingApp;
openSignUpPage satisfies typeof Contract.openSignUpPage;
