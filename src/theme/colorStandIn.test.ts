import { processColor } from 'react-native';

import colorStandIn from './colorStandIn';

// The package itself, which the stand-in takes the place of in the web build only.
const Color = jest.requireActual<(text: string) => any>('color');

// Every colour a theme or React Navigation's defaults hand the navigators, in each CSS form.
const COLOURS = [
  '#ffffff',
  '#000',
  '#1b5e4a',
  '#F4F1EA',
  '#2f6fde',
  'rgb(0, 122, 255)',
  'rgb(242, 242, 242)',
  'rgb(28, 28, 30)',
  'rgba(0, 0, 0, 0.5)',
  'white',
  'black',
  'rebeccapurple',
  'transparent',
];

// What React Navigation's views ask of a colour.
const READINGS: Readonly<
  Record<string, (make: (text: string) => any) => (text: string) => unknown>
> = {
  alpha: (make) => (text) => make(text).alpha(),
  isLight: (make) => (text) => make(text).isLight(),
  isDark: (make) => (text) => make(text).isDark(),
  'alpha(0.68).rgb().string()': (make) => (text) => make(text).alpha(0.68).rgb().string(),
  'alpha(0.12).rgb().string()': (make) => (text) => make(text).alpha(0.12).rgb().string(),
  'alpha(0.3).string()': (make) => (text) => make(text).alpha(0.3).string(),
  'alpha(0.2).toString()': (make) => (text) => make(text).alpha(0.2).toString(),
  'fade(0.85).string()': (make) => (text) => make(text).fade(0.85).string(),
  'mix(#808080, 0.5).hex()': (make) => (text) => make(text).mix(make('#808080'), 0.5).hex(),
  'mix(#102030, 0.25).hex()': (make) => (text) => make(text).mix(make('#102030'), 0.25).hex(),
};

// A colour the package reads with its exact alpha, which the stand-in keeps to 256 steps.
const hasOwnAlpha = (text: string) => text.startsWith('rgba(');

describe('the colour stand-in for the web build', () => {
  for (const [reading, of] of Object.entries(READINGS)) {
    it(`answers ${reading} as the color package does`, () => {
      for (const text of COLOURS) {
        if (hasOwnAlpha(text) && /^(alpha|fade)/.test(reading)) continue;
        expect([text, of(colorStandIn)(text)]).toEqual([text, of(Color)(text)]);
      }
    });
  }

  it('keeps a colour alpha to three places', () => {
    expect(colorStandIn('rgba(0, 0, 0, 0.5)').alpha()).toBe(0.502);
    expect(colorStandIn('rgba(0, 0, 0, 0.5)').fade(0.5).alpha()).toBe(0.251);
  });

  it('darkens to the colour the package gives, written as rgb()', () => {
    for (const text of COLOURS) {
      const ours = processColor(colorStandIn(text).darken(0.71).string());
      const theirs = processColor(Color(text).darken(0.71).string());
      expect([text, ours]).toEqual([text, theirs]);
    }
  });

  it('refuses what is no colour, as the package does', () => {
    for (const text of ['', 'not-a-colour', '#12']) {
      expect(() => colorStandIn(text)).toThrow('Unable to parse color from string');
      expect(() => Color(text)).toThrow('Unable to parse color from string');
    }
  });
});
