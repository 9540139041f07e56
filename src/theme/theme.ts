/**
 * Solvane's palette and font family. Screens read these by key path
 * (`theme.palette.primary.main`, `theme.App.Font.Bold`) and never carry a brand colour of
 * their own.
 */
export const theme = {
  palette: {
    primary: {
      /** Header tint and menu button, tab bar background, titles, list icons, tile borders. */
      main: '#e2b1a9',
      /** Current drawer entry, search placeholders, an opened team-member card, library logo tint. */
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
      /** Notices that a course has ended or something is missing. */
      main: '#eb1a1a',
      /** The course-finished label; empty-list notices. */
      light: '#ffa9a3',
      /** Error texts that must read, also on `light` (5.3:1 there, 9.7:1 on white). */
      strong: '#8a1010',
    },
  },
  App: {
    /** Texts and icons on a brand-coloured bar, band or button. */
    NavBarText: '#ffffff',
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
