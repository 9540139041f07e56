/*
 * Pins the exact CSS text that fontFaceRule builds from a font's address. A path ending in .ttf
 * gains a .woff2 source ahead of it, with any query carried over; another path is declared as it
 * stands. The wording matters to the character, because declareFonts skips a rule only when the
 * page already holds the same text.
 */
import { fontFaceRule } from './fonts.web';

describe('web font rules', () => {
  it.each([
    [
      'an exported TTF: its WOFF2 copy first',
      '/assets/fonts/Quicksand_700Bold.8003.ttf',
      'url("/assets/fonts/Quicksand_700Bold.8003.woff2") format("woff2"),url("/assets/fonts/Quicksand_700Bold.8003.ttf") format("truetype")',
    ],
    [
      'a TTF address with a query',
      '/assets/x.ttf?platform=web',
      'url("/assets/x.woff2?platform=web") format("woff2"),url("/assets/x.ttf?platform=web") format("truetype")',
    ],
    [
      'a development server address, which names the file in its query: the TTF alone',
      '/assets/?unstable_path=.%2Ffonts%2Fx.ttf&platform=web',
      'url("/assets/?unstable_path=.%2Ffonts%2Fx.ttf&platform=web") format("truetype")',
    ],
    [
      'an address with a quote, kept inside its string',
      '/a".ttf',
      'url("/a\\".woff2") format("woff2"),url("/a\\".ttf") format("truetype")',
    ],
  ])('declares %s', (_case, address, sources) => {
    expect(fontFaceRule('Quicksand-Bold', address, 'swap')).toBe(
      `@font-face{font-family:"Quicksand-Bold";src:${sources};font-display:swap}`,
    );
  });
});
