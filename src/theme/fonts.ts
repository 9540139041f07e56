import { loadAsync, useFonts } from 'expo-font';
import { useEffect } from 'react';

import { logger } from '../utils/logger';
import { iconFontsOf, quicksandFonts, shellIconSets } from './fontsCatalogue';

/**
 * True once the app's text fonts are ready to draw with. On a device the fonts are files of
 * the app, read in a moment, so the first screen waits for them; a font that fails to load is
 * logged and the app goes on in the system font rather than waiting for ever. The icon sets of
 * the header and the drawer follow once the first screen is up; the others load when first drawn.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(quicksandFonts);
  const ready = loaded || error != null;

  useEffect(() => {
    if (error) logger.warn('[Fonts] Quicksand did not load; using the system font', error);
  }, [error]);

  useEffect(() => {
    if (!ready) return;
    loadAsync(iconFontsOf(shellIconSets)).catch((iconError: unknown) =>
      logger.warn('[Fonts] Icon fonts did not load', iconError),
    );
  }, [ready]);

  return ready;
}

/**
 * Whether what the first screen does not show (the drawer's entries) may be built. On a device
 * the fonts are in the app, so at once.
 */
export function useAfterFirstScreen(): boolean {
  return true;
}
