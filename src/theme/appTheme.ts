import { darkColours, lightColours, type ColourRoles } from './colours';
import { spacing, type Spacing } from './spacing';
import { theme as legacyTheme } from './theme';
import {
  scaledSize,
  TEXT_SIZE_FACTORS,
  typeScale,
  type TextSize,
  type TypeStep,
} from './typography';

export type ColourScheme = 'light' | 'dark';

/** Everything a screen draws with: colour roles, space, fonts and text sizes. */
export interface AppTheme {
  scheme: ColourScheme;
  textSize: TextSize;
  colours: ColourRoles;
  spacing: Spacing;
  fonts: typeof legacyTheme.App.Font;
  /** A step of the type scale at the chosen text size. */
  type: Readonly<Record<TypeStep, number>>;
  /** Any text size or line height at the chosen text size (never under the floor). */
  size: (units: number) => number;
  /** A length that grows with text (a row that holds a line), at the chosen text size. */
  grow: (units: number) => number;
  /** A drop shadow (CSS `box-shadow`) of a raised card: its offset down, blur and opacity. */
  shadow: (offsetY: number, blur: number, opacity: number) => string;
}

const colourSets: Readonly<Record<ColourScheme, ColourRoles>> = {
  light: lightColours,
  dark: darkColours,
};

function buildTheme(scheme: ColourScheme, textSize: TextSize): AppTheme {
  const factor = TEXT_SIZE_FACTORS[textSize];
  const type = Object.fromEntries(
    Object.entries(typeScale).map(([step, units]) => [step, scaledSize(units, factor)]),
  ) as Record<TypeStep, number>;
  return {
    scheme,
    textSize,
    colours: colourSets[scheme],
    spacing,
    fonts: legacyTheme.App.Font,
    type,
    size: (units) => scaledSize(units, factor),
    grow: (units) => Math.round(units * factor),
    shadow: (offsetY, blur, opacity) => `0 ${offsetY}px ${blur}px rgba(0, 0, 0, ${opacity})`,
  };
}

const built = new Map<string, AppTheme>();

/** The theme of a colour scheme and a text size: one object per pair, built once. */
export function themeFor(scheme: ColourScheme, textSize: TextSize): AppTheme {
  const key = `${scheme}:${textSize}`;
  let found = built.get(key);
  if (!found) {
    found = buildTheme(scheme, textSize);
    built.set(key, found);
  }
  return found;
}

export const defaultTheme = themeFor('light', 'standard');
