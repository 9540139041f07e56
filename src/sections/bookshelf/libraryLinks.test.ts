import type { LinkOpener } from '../../utils/linkOpenerContract';
import { lendingAppStoreLink, openLendingApp, openSignUpPage } from './libraryLinks';

const store = {
  lendingAppAndroidPackage: 'com.example.lending',
  lendingAppIosStoreId: '123456',
  appStoreAddress: 'itms-apps://apps.apple.com',
  lendingServiceWebPage: 'https://lending.example/',
};
const ANDROID_STORE = 'market://details?id=com.example.lending';
const APP_STORE = 'itms-apps://apps.apple.com/us/app/id123456?mt=8';

/** An opener that can open the given addresses; `failing` ones are offered but fail to open. */
function fakeOpener(openable: readonly string[], failing: readonly string[] = []) {
  const opened: string[] = [];
  const opener: LinkOpener = {
    canOpen: async (address) => openable.includes(address) || failing.includes(address),
    open: async (address) => {
      if (failing.includes(address)) throw new Error('no activity');
      opened.push(address);
    },
  };
  return { opener, opened };
}

describe('the lending app links', () => {
  it.each([
    ['android', ANDROID_STORE],
    ['other', APP_STORE],
  ] as const)('on %s the store page is %s', (platform, link) => {
    expect(lendingAppStoreLink(platform, store)).toBe(link);
  });

  it.each([
    [
      'the app when it is installed',
      'android',
      ['BorrowBox://app', ANDROID_STORE],
      [],
      ['BorrowBox://app'],
    ],
    ['the Android store page without the app', 'android', [ANDROID_STORE], [], [ANDROID_STORE]],
    ['the App Store page elsewhere', 'other', [APP_STORE], [], [APP_STORE]],
    [
      'the store page when the app link fails to open',
      'android',
      [ANDROID_STORE],
      ['BorrowBox://app'],
      [ANDROID_STORE],
    ],
    ['nothing when the store page cannot be opened either', 'other', [], [APP_STORE], []],
  ] as const)('"Open" opens %s', async (_case, platform, openable, failing, expected) => {
    const { opener, opened } = fakeOpener(openable, failing);
    const result = await openLendingApp(opener, platform, store);
    expect(opened).toEqual(expected);
    expect(result).toBe(expected[0] ?? null);
  });

  it.each([
    ['opens a page the device can open', ['https://library.example/join'], [], true],
    ['leaves a page the device cannot open alone', [], [], false],
    ['stays silent when opening fails', [], ['https://library.example/join'], false],
  ] as const)('"Sign Up" %s', async (_case, openable, failing, expected) => {
    const { opener, opened } = fakeOpener(openable, failing);
    await expect(openSignUpPage(opener, 'https://library.example/join')).resolves.toBe(expected);
    expect(opened).toEqual(expected ? ['https://library.example/join'] : []);
  });
});
