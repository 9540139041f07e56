import { palette } from '../theme/palette';

/**
 * Colour contrast as WCAG 2.2 measures it, for labels whose background is given at run time
 * (a caller's colours, translucent ones included).
 */
interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** A #rgb, #rrggbb or #rrggbbaa colour, or null for anything else. */
export function parseHexColour(colour: string): Rgba | null {
  const match = HEX.exec(colour.trim());
  if (!match?.[1]) return null;
  let digits = match[1];
  if (digits.length === 3) digits = [...digits].map((digit) => digit + digit).join('');
  const channel = (at: number) => parseInt(digits.slice(at, at + 2), 16);
  return {
    r: channel(0),
    g: channel(2),
    b: channel(4),
    a: digits.length === 8 ? channel(6) / 255 : 1,
  };
}

function over(top: Rgba, bottom: Rgba): Rgba {
  const mix = (upper: number, lower: number) => upper * top.a + lower * (1 - top.a);
  return { r: mix(top.r, bottom.r), g: mix(top.g, bottom.g), b: mix(top.b, bottom.b), a: 1 };
}

function luminance({ r, g, b }: Rgba): number {
  const linear = (value: number) => {
    const s = value / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

const WHITE: Rgba = { r: 255, g: 255, b: 255, a: 1 };

/** The colour a stack of layers shows, bottom first, on white; unreadable layers are skipped. */
export function flatten(layers: readonly string[]): Rgba {
  return layers.reduce<Rgba>((below, layer) => {
    const colour = parseHexColour(layer);
    return colour ? over(colour, below) : below;
  }, WHITE);
}

/** The contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(first: Rgba, second: Rgba): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
}

/** Ink that reads on pale backgrounds (13:1 and more on white). */
export const DARK_INK = palette.neutral.ink;

/**
 * `preferred` when it reads at `minimum` on the background made of `layers` (bottom first, on
 * white), else the dark ink.
 */
export function readableTextColour(
  layers: readonly string[],
  preferred: string,
  minimum = 4.5,
): string {
  const text = parseHexColour(preferred);
  if (text && contrastRatio(over(text, flatten(layers)), flatten(layers)) >= minimum) {
    return preferred;
  }
  return DARK_INK;
}
