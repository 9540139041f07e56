import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps keyboard focus inside the team carousel from moving the screen (see
 * `carouselFocus.web.ts`). A device has no keyboard focus to follow.
 */
export function useCarouselFocus(
  _row: RefObject<View | null>,
  _showCard: (index: number) => void,
): void {}
