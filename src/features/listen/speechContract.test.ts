import { chooseLanguage } from './speechContract';

describe('chooseLanguage', () => {
  it.each([
    ['en-GB', ['en-US', 'en-GB', 'fr-FR'], 'en-GB'],
    ['fr_CA', ['en-US', 'fr-FR'], 'fr-FR'],
    ['de-DE', ['fr-FR', 'en-AU'], 'en-AU'],
    ['cy-GB', ['ja-JP'], 'ja-JP'],
    ['en-GB', [], null],
  ])('a device in %s with voices %j reads in %j', (device, voices, expected) => {
    expect(chooseLanguage(device, voices)).toBe(expected);
  });
});
