/**
 * What React Navigation asks of the `color` package, for the web build (metro.config.js puts
 * it in that package's place there): a colour's alpha, read or set, its darkening, fading and
 * mixing, whether it is light or dark, and its CSS text. The package converts between a dozen
 * colour models with tables of their own (about 9 KB gzipped of the main script); this reads
 * any CSS colour with React Native Web's own colour normaliser and keeps sRGB. The
 * answers are the package's, but for a colour read from HSL or HWB (written back as rgb(), the
 * same colour) and an alpha read from a colour's text (kept to the normaliser's 256 steps).
 */
import { processColor } from 'react-native';

type Channels = readonly [red: number, green: number, blue: number];

const clampUnit = (value: number) => Math.max(0, Math.min(1, value));
const roundTo = (value: number, places: number) => Number(value.toFixed(places));
const hexPair = (value: number) => {
  const text = Math.round(Math.max(0, Math.min(255, value)))
    .toString(16)
    .toUpperCase();
  return text.length < 2 ? `0${text}` : text;
};

function rgbToHsl([red, green, blue]: Channels): Channels {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let hue = 0;
  if (max === min) hue = 0;
  else if (r === max) hue = (g - b) / delta;
  else if (g === max) hue = 2 + (b - r) / delta;
  else if (b === max) hue = 4 + (r - g) / delta;
  hue = Math.min(hue * 60, 360);
  if (hue < 0) hue += 360;
  const lightness = (min + max) / 2;
  let saturation = 0;
  if (max === min) saturation = 0;
  else if (lightness <= 0.5) saturation = delta / (max + min);
  else saturation = delta / (2 - max - min);
  return [hue, saturation * 100, lightness * 100];
}

function hslToRgb([hue, saturation, lightness]: Channels): Channels {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const channel = (offset: number) => {
    let t3 = h + offset;
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value: number;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    return value * 255;
  };
  return [channel(1 / 3), channel(0), channel(-1 / 3)];
}

export class Color {
  private readonly channels: Channels;
  private readonly opacity: number;

  constructor(source: string | Color, opacity?: number, channels?: Channels) {
    if (source instanceof Color) {
      this.channels = channels ?? source.channels;
      this.opacity = clampUnit(opacity ?? source.opacity);
      return;
    }
    // 0xAARRGGBB, or no number for what is no colour.
    const packed = typeof source === 'string' ? processColor(source) : null;
    if (typeof packed !== 'number') {
      throw new Error(`Unable to parse color from string: ${String(source)}`);
    }
    this.channels = [(packed >>> 16) & 255, (packed >>> 8) & 255, packed & 255];
    this.opacity = clampUnit(opacity ?? roundTo((packed >>> 24) / 255, 3));
  }

  alpha(): number;
  alpha(value: number): Color;
  alpha(value?: number): number | Color {
    return value === undefined ? this.opacity : new Color(this, value);
  }

  rgb(): Color {
    return this;
  }

  isDark(): boolean {
    const [red, green, blue] = this.channels;
    return (red * 2126 + green * 7152 + blue * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  darken(ratio: number): Color {
    const [hue, saturation, lightness] = rgbToHsl(this.channels);
    return new Color(this, this.opacity, hslToRgb([hue, saturation, lightness * (1 - ratio)]));
  }

  fade(ratio: number): Color {
    return new Color(this, this.opacity - this.opacity * ratio);
  }

  mix(other: Color, weight = 0.5): Color {
    const w = 2 * weight - 1;
    const a = other.opacity - this.opacity;
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const mixed = this.channels.map(
      (channel, i) => w1 * (other.channels[i] ?? 0) + w2 * channel,
    ) as unknown as Channels;
    return new Color(this, other.opacity * weight + this.opacity * (1 - weight), mixed);
  }

  hex(): string {
    return `#${this.channels.map((channel) => hexPair(roundTo(channel, 0))).join('')}`;
  }

  string(): string {
    const [red, green, blue] = this.channels.map((channel) => Math.round(roundTo(channel, 1)));
    return this.opacity === 1
      ? `rgb(${red}, ${green}, ${blue})`
      : `rgba(${red}, ${green}, ${blue}, ${this.opacity})`;
  }

  toString(): string {
    return this.string();
  }
}

/** `Color(text)`, called as the package is, without `new`. */
export default function color(source: string | Color): Color {
  return new Color(source);
}
