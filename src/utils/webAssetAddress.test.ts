import { webAssetAddress } from './webAssetAddress';

describe('webAssetAddress', () => {
  it.each([
    ['a font file', '/assets/font.abc.ttf', '/assets/font.abc.ttf'],
    ['a picture', { uri: '/assets/logo.abc.png', width: 10, height: 5 }, '/assets/logo.abc.png'],
    ['an empty address', '', null],
    ['a picture without an address', { uri: '' }, null],
    ['a native asset id', 7, null],
    ['nothing', null, null],
  ])('%s', (_, module, address) => {
    expect(webAssetAddress(module)).toBe(address);
  });
});
