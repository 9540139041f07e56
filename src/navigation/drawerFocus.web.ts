import { useEffect, useRef } from 'react';

import { keepTabWithin } from '../components/focusable.web';
import type { useDrawerFocus as Contract } from './drawerFocus';
import { focusMenuButton, focusScreenTitle } from './screenFocus';

const drawerElement = () => document.querySelector<HTMLElement>('[data-testid="drawer-content"]');

/**
 * The drawer holds the keyboard while it is open: focus goes to the current entry, and Tab and
 * Shift+Tab go round the entries. When it closes without a choice (Escape, a tap beside it)
 * focus returns to the menu button; after a choice it goes to the new screen's title
 * (`onChoose`, called as an entry is chosen).
 */
export function useDrawerFocus(open: boolean): { onChoose: () => void } {
  const chosen = useRef(false);
  const wasOpen = useRef(false);

  useEffect(() => {
    if (!open) {
      if (wasOpen.current && !chosen.current) {
        const active = document.activeElement;
        const left = !active || active === document.body || drawerElement()?.contains(active);
        if (left) focusMenuButton();
      }
      wasOpen.current = false;
      chosen.current = false;
      return;
    }
    wasOpen.current = true;
    chosen.current = false;
    const frame = requestAnimationFrame(() => {
      const current = drawerElement()?.querySelector<HTMLElement>('[aria-current="page"]');
      current?.focus({ preventScroll: true });
    });
    const onKeyDown = (event: KeyboardEvent) => {
      const root = drawerElement();
      if (root) keepTabWithin(event, root);
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('keydown', onKeyDown, true);
    };
  }, [open]);

  return {
    onChoose: () => {
      chosen.current = true;
      focusScreenTitle();
    },
  };
}

useDrawerFocus satisfies typeof Contract;
