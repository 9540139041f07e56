/** The text sizes a person can choose, on top of the system's own font scale. */
export const TEXT_SIZES = ['standard', 'large', 'larger'] as const;
export type TextSize = (typeof TEXT_SIZES)[number];

/** How much larger each choice draws every text. */
export const TEXT_SIZE_FACTORS: Readonly<Record<TextSize, number>> = {
  standard: 1,
  large: 1.2,
  larger: 1.4,
};

/** No text of the app is drawn smaller than this, before any enlargement. */
export const MIN_TEXT_SIZE = 13;

/**
 * The steps of the type scale at the standard size: captions and dates never under 13, list
 * titles and body text at 16 or more.
 */
export const typeScale = {
  caption: 13,
  small: 14,
  body: 16,
  listTitle: 16,
  subtitle: 18,
  title: 20,
  heading: 24,
  display: 28,
} as const;

export type TypeStep = keyof typeof typeScale;

/** A text size (or a line height) at a factor: never under the floor, rounded to a unit. */
export function scaledSize(size: number, factor: number): number {
  return Math.round(Math.max(size, MIN_TEXT_SIZE) * factor);
}
