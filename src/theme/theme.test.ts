import { theme, translucent } from './theme';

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
const { roles } = theme;

describe('theme roles', () => {
  it.each([
    ['brand text on white', roles.brandText, WHITE],
    ['placeholder text on white', roles.placeholderText, WHITE],
    ['secondary text on white', roles.secondaryText, WHITE],
    ['notices on white', roles.noticeText, WHITE],
    ['error notices on white', roles.errorText, WHITE],
    ['white on the brand fill', roles.onBrandFill, over(roles.brandFill, WHITE)],
  ])('%s reads at 4.5:1 or more', (_use, text, ground) => {
    expect(contrast(over(text, ground), ground)).toBeGreaterThanOrEqual(4.5);
  });

  // A band over a picture must hold up over the lightest and the darkest picture alike.
  it.each([
    ['the brand band', roles.brandFillOverPicture],
    ['the dark band', roles.pictureScrim],
  ])('white on %s reads at 4.5:1 or more over any picture', (_band, band) => {
    for (const picture of [WHITE, BLACK, [204, 204, 204] as RGB]) {
      const ground = over(band, picture);
      expect(contrast(WHITE, ground)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('makes a translucent variant from a six-digit colour only', () => {
    expect(translucent(theme.palette.primary.main, '90')).toBe('#e2b1a990');
    expect(translucent('#FFF', '90')).toBe('#FFF');
  });
});
