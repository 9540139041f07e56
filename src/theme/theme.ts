import { lightColours } from './colours';

const palette = {
  primary: {
    /** The brand colour: tile and card borders, the book header band, other decoration. */
    main: '#e2b1a9',
    /** Search and drawer fills, an opened team-member card, library logo tint. */
    light: '#e3c8c3',
    /** Drawer icons, team-member names, article bullets. */
    dark: '#db8576',
    /**
     * The brand shade that reads: text and meaningful glyphs on light backgrounds, and the
     * fill behind white text (6.1:1 against white either way). The lighter shades above stay
     * for fills, borders and decoration.
     */
    strong: '#9a4a3f',
  },
  grayscale: {
    /** Behind a picture while it loads. */
    light: '#CCCCCC',
    main: '#999999',
    /** Behind a picture element of an article. */
    dark: '#555555',
  },
  error: {
    /** The brighter red of the palette; 4.5:1 only for large text, so text takes `strong`. */
    main: '#eb1a1a',
    /** The course-finished label's fill. */
    light: '#ffa9a3',
    /** Notices that a course has ended or something is missing: 5.6:1 on white. */
    strong: '#c62828',
  },
} as const;

/**
 * Solvane's brand palette and font family. Screens draw with the theme in force
 * (`useTheme()`, `makeStyles`: colour roles, spacing, type scale) and never carry a colour of
 * their own; this record stays for the fonts and for code outside components.
 */
export const theme = {
  palette,
  /**
   * The light theme's colour roles, for code that draws outside a component. Components take
   * the roles of the theme in force from `useTheme()` or `makeStyles`, so they follow the dark
   * theme too (colours.ts records every role of both).
   */
  roles: lightColours,
  App: {
    /** Texts and icons on a brand-coloured bar, band or button. */
    NavBarText: lightColours.onBrandFill,
    Font: {
      Light: 'Quicksand-Light',
      Regular: 'Quicksand-Regular',
      Medium: 'Quicksand-Medium',
      SemiBold: 'Quicksand-SemiBold',
      Bold: 'Quicksand-Bold',
    },
  },
  recipes: {
    favorite: {
      active: '#F00',
      inactive: '#666',
    },
    /** The favourite button on a recipe's picture, while marked and while not. */
    favoriteButton: {
      on: lightColours.favoriteOn,
      off: lightColours.favoriteOff,
    },
  },
} as const;

export type Theme = typeof theme;

/** A font family of the theme, by its key. */
export type FontKey = keyof Theme['App']['Font'];

const SIX_DIGIT_COLOUR = /^#[0-9a-fA-F]{6}$/;
const OPACITY = /^[0-9a-fA-F]{2}$/;

/**
 * A palette colour at an opacity: the six-digit colour followed by two hex digits
 * (`translucent(theme.palette.primary.main, '90')` is "#e2b1a990"). Anything else is handed
 * back unchanged, so a wrong argument costs the transparency, never the colour.
 */
export function translucent(colour: string, opacityHex: string): string {
  if (!SIX_DIGIT_COLOUR.test(colour) || !OPACITY.test(opacityHex)) return colour;
  return `${colour}${opacityHex}`;
}
