import { themeFor } from './appTheme';
import { darkColours, lightColours, type ColourRoles } from './colours';
import { translucent } from './theme';

type RGB = [number, number, number];

/** A colour of the forms the theme uses (#rgb, #rrggbb, #rrggbbaa, rgba()) laid over `ground`. */
function over(colour: string, ground: RGB): RGB {
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(colour);
  let rgb: RGB;
  let alpha = 1;
  if (rgba) {
    rgb = [Number(rgba[1]), Number(rgba[2]), Number(rgba[3])];
    alpha = Number(rgba[4]);
  } else {
    const hex = colour.slice(1);
    const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
    rgb = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16)) as RGB;
    if (full.length === 8) alpha = parseInt(full.slice(6, 8), 16) / 255;
  }
  return rgb.map((channel, index) => channel * alpha + ground[index]! * (1 - alpha)) as RGB;
}

function luminance([r, g, b]: RGB): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(a: RGB, b: RGB): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

const WHITE: RGB = [255, 255, 255];
const BLACK: RGB = [0, 0, 0];
const PICTURES: RGB[] = [WHITE, BLACK, [204, 204, 204]];

type Role = keyof ColourRoles;

/** Text and glyph roles, the grounds they are drawn on, and the ratio each must reach. */
const PAIRS: [text: Role, ground: Role, minimum: number][] = [
  ['text', 'background', 4.5],
  ['text', 'surface', 4.5],
  ['readingText', 'surface', 4.5],
  ['mutedText', 'surface', 4.5],
  ['mutedText', 'background', 4.5],
  ['secondaryText', 'background', 4.5],
  ['secondaryText', 'surface', 4.5],
  ['brandText', 'background', 4.5],
  ['brandText', 'surface', 4.5],
  ['brandText', 'surfaceRaised', 4.5],
  ['placeholderText', 'surface', 4.5],
  ['noticeText', 'background', 4.5],
  ['errorText', 'surface', 4.5],
  ['errorText', 'background', 4.5],
  ['onErrorFill', 'errorFill', 4.5],
  ['onBrandFill', 'brandFill', 4.5],
  // Meaningful glyphs on a brand fill: 3:1.
  ['onBrandFill', 'brandFillOverPicture', 3],
];

// Each row gives the ratio the light theme records today, and that of the dark theme.
const RECORDED: Partial<Record<`${Role} on ${Role}`, [light: number, dark: number]>> = {
  'brandText on surface': [6.1, 9.9],
  'secondaryText on surface': [5.7, 9.3],
  'errorText on surface': [5.6, 8.3],
  'onBrandFill on brandFill': [6.1, 6.1],
};

const THEMES: [name: string, colours: ColourRoles][] = [
  ['light', lightColours],
  ['dark', darkColours],
];

function ratio(colours: ColourRoles, text: Role, ground: Role): number {
  const below = over(colours[ground], over(colours.background, WHITE));
  return contrast(over(colours[text], below), below);
}

describe.each(THEMES)('the %s theme', (name, colours) => {
  it.each(PAIRS)('draws %s on %s at %d:1 or more', (text, ground, minimum) => {
    expect(ratio(colours, text, ground)).toBeGreaterThanOrEqual(minimum);
  });

  it.each(Object.entries(RECORDED))('keeps %s at its recorded ratio', (pair, recorded) => {
    const [text, ground] = pair.split(' on ') as [Role, Role];
    const expected = recorded![name === 'light' ? 0 : 1];
    expect(ratio(colours, text, ground)).toBeCloseTo(expected, 1);
  });

  // A band over a picture must hold up over the lightest and the darkest picture alike.
  it.each([['brandFillOverPicture'], ['pictureScrim']] as [Role][])(
    'draws on-brand text on %s at 4.5:1 over any picture',
    (band) => {
      for (const picture of PICTURES) {
        const ground = over(colours[band], picture);
        expect(contrast(over(colours.onBrandFill, ground), ground)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );

  it('draws the veil text over any picture at 4.5:1', () => {
    for (const picture of PICTURES) {
      const ground = over(colours.pictureVeil, picture);
      expect(contrast(over(colours.onPictureVeil, ground), ground)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('keeps photographs and documents as they are: black behind videos, white pages', () => {
    expect(colours.media).toBe('#000000');
    expect(colours.page).toBe('#ffffff');
  });
});

describe('the type scale', () => {
  it.each([
    ['standard', 16, 13],
    ['large', 19, 16],
    ['larger', 22, 18],
  ] as const)(
    'at the %s size draws body text at %d and the smallest at %d',
    (size, body, least) => {
      const t = themeFor('light', size);
      expect(t.type.body).toBe(body);
      expect(t.size(10)).toBe(least);
    },
  );
});

it('makes a translucent variant from a six-digit colour only', () => {
  expect(translucent('#e2b1a9', '90')).toBe('#e2b1a990');
  expect(translucent('#FFF', '90')).toBe('#FFF');
});
