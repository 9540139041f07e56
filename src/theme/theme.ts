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
 * Solvane's palette and font family, and which colour each use takes. Screens read these by
 * key path (`theme.roles.brandText`, `theme.App.Font.Bold`) and never carry a brand colour of
 * their own.
 */
export const theme = {
  palette,
  /**
   * The one place that decides which colour a use takes, so that every text passes WCAG 2.2
   * AA (4.5:1; 3:1 for large text and meaningful icons). Ratios are against white.
   */
  roles: {
    /**
     * Brand text and meaningful glyphs on white or light grounds: header titles, the back arrow
     * and the menu button, drawer labels, headings, list numbers, text buttons (6.1:1).
     */
    brandText: palette.primary.strong,
    /** A fill behind white text or glyphs: tab bars, buttons, quotes, the current drawer entry. */
    brandFill: palette.primary.strong,
    /** The brand fill laid over a picture, 90 % opaque: white on it is 4.9:1 or more on any picture. */
    brandFillOverPicture: `${palette.primary.strong}E6`,
    /** Text and glyphs on a brand fill, a picture band or a dark ground. */
    onBrandFill: '#ffffff',
    /** Borders, outlines and brand shapes that carry no meaning of their own; never text. */
    brandDecoration: palette.primary.main,
    /** Glyphs beside a text that already says what they mean: drawer icons, article bullets. */
    brandOrnament: palette.primary.dark,
    /** Placeholder text of inputs and search bars. */
    placeholderText: palette.primary.strong,
    /** Quieter lines on white: row titles, authors, dates (black at 60 %, 5.7:1). */
    secondaryText: 'rgba(0, 0, 0, 0.6)',
    /** Kind notices where a list has nothing (more) to show. */
    noticeText: palette.primary.strong,
    /** Notices that something has ended or is missing. */
    errorText: palette.error.strong,
    /** The dark band behind white text along a picture's edge: white reads at 4.7:1 or more. */
    pictureScrim: '#0000008C',
    /** The ground behind the app icon where a record's picture is missing or cannot be had. */
    pictureGround: '#ffffff',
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
    /** The favourite button on a recipe's picture, while marked and while not. */
    favoriteButton: {
      on: '#f50',
      off: '#555',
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
