import { Linking } from 'react-native';

import { setLogSink } from '../../utils/logger';
import { openArticleLink } from './openArticleLink';

jest.mock('../../utils/linkOpener', () => jest.requireActual('../../utils/linkOpener.web'));

describe('openArticleLink in a browser', () => {
  let lines: string[];
  let restore: () => void;
  beforeEach(() => {
    jest.clearAllMocks();
    lines = [];
    restore = setLogSink((_level, message, values) => lines.push([message, ...values].join('')));
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => {
    restore();
    jest.restoreAllMocks();
  });

  it.each([['javascript:alert(document.cookie)'], ['java\nscript:alert(1)'], ['data:text/html,x']])(
    'does not open the script address %j and logs it',
    async (address) => {
      await openArticleLink(address);
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(lines).toEqual([`[Article] Don't know how to open URI: ${address}`]);
    },
  );

  it('opens a web page', async () => {
    await openArticleLink('https://example.org/page');
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.org/page');
    expect(lines).toEqual([]);
  });
});
