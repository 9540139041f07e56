import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { useSheetFocus as Contract } from './sheetFocus';
import { focusRegion, focusableWithin, keepTabWithin } from './focusable.web';

/**
 * While a sheet is shown the keyboard stays with it: focus moves into its card, Tab and
 * Shift+Tab go round the card's controls, and Escape closes it. Once it hides or is taken
 * away, focus returns to the control that had it before, the one that opened the sheet.
 */
export function useSheetFocus(
  shown: boolean,
  card: RefObject<View | null>,
  onExit: (() => void) | undefined,
): void {
  // The latest callback, without starting over (and moving focus) at each render of the caller.
  const exit = useRef(onExit);
  useEffect(() => {
    exit.current = onExit;
  }, [onExit]);
  useEffect(() => {
    if (!shown) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const element = () => card.current as unknown as HTMLElement | null;
    const frame = requestAnimationFrame(() => {
      const root = element();
      if (!root || root.contains(document.activeElement)) return;
      const [first] = focusableWithin(root);
      if (first) first.focus({ preventScroll: true });
      else focusRegion(root);
    });
    const onKeyDown = (event: KeyboardEvent) => {
      const root = element();
      if (!root) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        exit.current?.();
        return;
      }
      keepTabWithin(event, root);
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown, true);
      // Only where focus was left in the sheet or fell to the page: never taken from elsewhere.
      const current = document.activeElement;
      const lost = !current || current === document.body || element()?.contains(current);
      if (lost && opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [shown, card]);
}

useSheetFocus satisfies typeof Contract;
