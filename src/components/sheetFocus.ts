import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps keyboard focus with a sheet while it is shown (see `sheetFocus.web.ts`). Devices have
 * no keyboard focus to steer here: the back key closes the sheet through `BackHandler`.
 */
export function useSheetFocus(
  _shown: boolean,
  _card: RefObject<View | null>,
  _onExit: (() => void) | undefined,
): void {}
