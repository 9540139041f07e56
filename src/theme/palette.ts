/**
 * The raw colours of Solvane. Only the theme's colour roles (colours.ts) read these: screens
 * ask for a role, so a second theme is one more set of roles, not a hunt through files.
 */
export const palette = {
  brand: {
    /** The brand pink: borders, bands and decoration on light grounds. */
    main: '#e2b1a9',
    /** The pale pink of fills: search bars, an opened team-member card. */
    light: '#e3c8c3',
    /** The deeper pink of ornaments: drawer icons, bullets. */
    dark: '#db8576',
    /** The brand shade that reads: text on light grounds, and the fill behind white text. */
    strong: '#9a4a3f',
    /** The brand pink lifted for dark grounds: text and glyphs that read on them. */
    glow: '#eeb9b0',
    /** Pink decoration on dark grounds. */
    dusk: '#a8736b',
    /** The pale pink's fill on dark grounds. */
    night: '#3d2c2a',
  },
  neutral: {
    white: '#ffffff',
    /** Ink that reads on pale grounds whatever they are (13:1 and more on white). */
    ink: '#2B2020',
    black: '#000000',
    /** Behind a picture while it loads. */
    light: '#cccccc',
    main: '#999999',
    /** Behind a picture element of an article. */
    dark: '#555555',
    /** The warm near-black ground of the dark theme, and its cards a step lighter. */
    night: '#151112',
    nightSurface: '#211b1c',
    nightRaised: '#2e2627',
    nightLine: '#4a3f40',
    nightPicture: '#3a3233',
  },
  error: {
    /** The course-finished label's fill. */
    light: '#ffa9a3',
    /** Notices that a course has ended or something is missing: 5.6:1 on white. */
    strong: '#c62828',
    /** The error red lifted for dark grounds. */
    glow: '#ff9a90',
    /** The course-finished label's fill on dark grounds. */
    night: '#5a2320',
  },
  /** The favourite button on a recipe's picture. */
  favorite: { on: '#f50', off: '#555' },
  /** The wig brochure's loading bar. */
  progress: { empty: '#A0A0A0', fill: '#AA55AA', finish: '#AAFFAA' },
} as const;
