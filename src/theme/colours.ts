import { palette } from './palette';

/** The colour of each use, one set per theme. Ratios are WCAG 2.2 contrast (theme.test.ts). */
export interface ColourRoles {
  /** The ground of a screen. */
  background: string;
  /** Rows, cards, sheets and the drawer on the background. */
  surface: string;
  /** A card or button raised on a surface. */
  surfaceRaised: string;
  /** Body text and headings that carry no brand. */
  text: string;
  /** Quieter lines: row titles, authors, dates. */
  secondaryText: string;
  /** The running text of an article. */
  readingText: string;
  /** Labels and details beside a value: a course's dates and places, a caption. */
  mutedText: string;
  /** Lines between rows and around boxes. */
  border: string;
  /** Brand text and meaningful glyphs on the background or a surface. */
  brandText: string;
  /** A fill behind on-brand text: tab bars, buttons, quotes, the current drawer entry. */
  brandFill: string;
  /** The brand fill laid over a picture: on-brand text reads over any picture. */
  brandFillOverPicture: string;
  /** Text and glyphs on a brand fill, a picture band or a scrim. */
  onBrandFill: string;
  /** Borders, outlines and brand shapes that carry no meaning of their own; never text. */
  brandDecoration: string;
  /** Glyphs beside a text that already says what they mean: drawer icons, bullets. */
  brandOrnament: string;
  /** A pale brand fill: search fields, an opened card, a pressed row. */
  brandTint: string;
  /** Placeholder text of inputs and search bars. */
  placeholderText: string;
  /** Kind notices where a list has nothing (more) to show. */
  noticeText: string;
  /** Notices that something has ended or is missing. */
  errorText: string;
  /** The fill of a course-finished label. */
  errorFill: string;
  /** Text on the error fill. */
  onErrorFill: string;
  /** Behind a picture while it loads. */
  pictureGround: string;
  /** Behind a picture element of an article. */
  pictureGroundDeep: string;
  /** The dark band behind on-brand text along a picture's edge. */
  pictureScrim: string;
  /** A pale band over a photograph, and the text on it. */
  pictureVeil: string;
  onPictureVeil: string;
  /** Behind a video or a player: black in every theme. */
  media: string;
  /** A document's page: white in every theme, as printed. */
  page: string;
  /** The dimmed screen behind a sheet. */
  backdrop: string;
  /** The shadow of raised cards. */
  shadow: string;
  /** The favourite button on a recipe's picture, while marked and while not. */
  favoriteOn: string;
  favoriteOff: string;
  /** A loading bar: its track, its fill, its finished fill and its label. */
  progressEmpty: string;
  progressFill: string;
  progressFinish: string;
  progressLabel: string;
  /** The page counter's track over a document. */
  pageTrack: string;
}

export const lightColours: ColourRoles = {
  background: palette.neutral.white,
  surface: palette.neutral.white,
  surfaceRaised: palette.neutral.white,
  text: palette.neutral.black,
  // Black at 60 %: 5.7:1 on white.
  secondaryText: 'rgba(0, 0, 0, 0.6)',
  readingText: 'rgba(0, 0, 0, 0.7)',
  mutedText: palette.neutral.dark,
  border: palette.neutral.light,
  brandText: palette.brand.strong,
  brandFill: palette.brand.strong,
  // 90 % opaque: white on it is 4.9:1 or more on any picture.
  brandFillOverPicture: `${palette.brand.strong}E6`,
  onBrandFill: palette.neutral.white,
  brandDecoration: palette.brand.main,
  brandOrnament: palette.brand.dark,
  brandTint: palette.brand.light,
  placeholderText: palette.brand.strong,
  noticeText: palette.brand.strong,
  errorText: palette.error.strong,
  errorFill: palette.error.light,
  onErrorFill: palette.neutral.black,
  pictureGround: palette.neutral.light,
  pictureGroundDeep: palette.neutral.dark,
  pictureScrim: '#0000008C',
  pictureVeil: 'rgba(255, 255, 255, 0.6)',
  onPictureVeil: 'rgba(0, 0, 0, 0.8)',
  media: palette.neutral.black,
  page: palette.neutral.white,
  backdrop: '#00000050',
  shadow: palette.neutral.black,
  favoriteOn: palette.favorite.on,
  favoriteOff: palette.favorite.off,
  progressEmpty: palette.progress.empty,
  progressFill: palette.progress.fill,
  progressFinish: palette.progress.finish,
  progressLabel: palette.neutral.white,
  pageTrack: '#EEEEEE50',
};

/**
 * The calm dark set: a warm near-black ground, cards a step lighter, the brand pink lifted so
 * it reads, and the same deep brand fill behind white text, so the bars look like Solvane's.
 */
export const darkColours: ColourRoles = {
  ...lightColours,
  background: palette.neutral.night,
  surface: palette.neutral.nightSurface,
  surfaceRaised: palette.neutral.nightRaised,
  text: '#f4eeed',
  secondaryText: 'rgba(255, 255, 255, 0.72)',
  readingText: 'rgba(255, 255, 255, 0.86)',
  mutedText: 'rgba(255, 255, 255, 0.7)',
  border: palette.neutral.nightLine,
  brandText: palette.brand.glow,
  brandDecoration: palette.brand.dusk,
  brandOrnament: palette.brand.glow,
  brandTint: palette.brand.night,
  placeholderText: palette.brand.glow,
  noticeText: palette.brand.glow,
  errorText: palette.error.glow,
  errorFill: palette.error.night,
  onErrorFill: '#ffffff',
  pictureGround: palette.neutral.nightPicture,
  pictureGroundDeep: palette.neutral.nightRaised,
  pictureVeil: 'rgba(21, 17, 18, 0.72)',
  onPictureVeil: 'rgba(255, 255, 255, 0.92)',
  backdrop: '#000000A0',
};
