import { Linking } from 'react-native';

import { setLogSink } from '../../utils/logger';
import { linkOpener } from '../../utils/linkOpener';
import { openArticleLink } from './openArticleLink';

const NOT_OPENABLE = "[Article] Don't know how to open URI: ";

function captureLines() {
  const lines: string[] = [];
  const restore = setLogSink((_level, message, values) =>
    lines.push([message, ...values.map(String)].join('')),
  );
  return { lines, restore };
}

describe('openArticleLink on a device', () => {
  let log: ReturnType<typeof captureLines>;
  beforeEach(() => {
    jest.clearAllMocks();
    log = captureLines();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    log.restore();
    jest.restoreAllMocks();
  });

  it('opens an address the system can open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openArticleLink('https://example.org/page');
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.org/page');
    expect(log.lines).toEqual([]);
  });

  it('writes exactly one line for an address no app can open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await openArticleLink('nothing-handles-this:x');
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(log.lines).toEqual([`${NOT_OPENABLE}nothing-handles-this:x`]);
  });

  it.each([
    ['javascript:alert(1)'],
    [' JAVASCRIPT:alert(1)'],
    ['intent://scan/#Intent;package=org.example;end'],
    ['content://com.android.contacts/contacts'],
    ['sms:+3531234567'],
    ['market://details?id=org.example'],
    ['spotify:track:Tr4ckId'],
    [''],
    [undefined],
  ])('never offers %j to the system', async (address) => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openArticleLink(address);
    expect(canOpen).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(log.lines).toEqual([`${NOT_OPENABLE}${address ?? ''}`]);
  });

  it('logs a failure to open and does not throw', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no activity'));
    await expect(openArticleLink('https://example.org')).resolves.toBeUndefined();
    expect(log.lines).toEqual([
      '[Article] Failed to open URI: https://example.orgError: no activity',
    ]);
  });
});

describe('the device link opener, for the links the app builds', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([['spotify:playlist:Pl4yId'], ['BorrowBox://app'], ['market://details?id=org.x']])(
    'opens %j',
    async (address) => {
      expect(await linkOpener.canOpen(address)).toBe(true);
      await linkOpener.open(address);
      expect(Linking.openURL).toHaveBeenCalledWith(address);
    },
  );

  it.each([['intent://x#Intent;end'], ['content://x'], ['sms:1']])(
    'refuses %j without asking the system',
    async (address) => {
      expect(await linkOpener.canOpen(address)).toBe(false);
      await expect(linkOpener.open(address)).rejects.toThrow();
      expect(Linking.canOpenURL).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );
});
