import type { LinkOpener } from '../../utils/linkOpenerContract';
import { openLendingApp } from './libraryLinks.web';

const store = {
  lendingAppAndroidPackage: 'com.example.lending',
  lendingAppIosStoreId: '123456',
  appStoreAddress: 'itms-apps://apps.apple.com',
  lendingServiceWebPage: 'https://lending.example/',
};

/** An opener of web pages, as a browser's: `refused` ones fail to open. */
function browserOpener(refused: readonly string[] = []) {
  const opened: string[] = [];
  const opener: LinkOpener = {
    canOpen: async (address) => address.startsWith('https://'),
    open: async (address) => {
      if (refused.includes(address)) throw new Error('blocked');
      opened.push(address);
    },
  };
  return { opener, opened };
}

describe('"Open" in a browser', () => {
  it("opens the lending service's web page, never the app's own link", async () => {
    const { opener, opened } = browserOpener();
    await expect(openLendingApp(opener, 'android', store)).resolves.toBe(
      'https://lending.example/',
    );
    expect(opened).toEqual(['https://lending.example/']);
  });

  it.each([
    ['android', 'https://play.google.com/store/apps/details?id=com.example.lending'],
    ['other', 'https://apps.apple.com/us/app/id123456'],
  ] as const)('falls back to the store page on the web (%s)', async (platform, page) => {
    const { opener, opened } = browserOpener(['https://lending.example/']);
    await expect(openLendingApp(opener, platform, store)).resolves.toBe(page);
    expect(opened).toEqual([page]);
  });
});
