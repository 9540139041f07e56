import { palette } from './palette';

/**
 * The colours of a printed page: the journal's summary, made as HTML for a PDF or the browser's
 * print. Paper is white whatever the screen's theme, so these never follow the dark theme.
 */
export const printColours = {
  /** The page's text. */
  text: palette.neutral.black,
  /** The lines of the summary's tables. */
  rule: palette.neutral.main,
} as const;
