import { useEffect } from 'react';

import { firstScreenFonts, FONT_STYLE_ELEMENT_ID } from '../theme/fontsCatalogue';
import { logger } from '../utils/logger';
import {
  FIRST_SCREEN_SNAPSHOT_KEY,
  MAX_SNAPSHOT_CHARS,
  SNAPSHOT_ELEMENT_ID,
  SNAPSHOT_FORMAT,
  snapshotMarkup,
  styleRulesOf,
  type FirstScreenSnapshot,
} from './firstScreenSnapshot';
import type { useFirstScreenSnapshot as Contract } from './useFirstScreenSnapshot';

/** How long the screen must be left as it is before it is kept: content still arriving settles. */
export const SETTLE_MS = 1500;
/** How long the copy stays over the app's screen at most while the app's pictures decode. */
const PICTURES_WAIT_MS = 300;
/** Whatever the app draws first, the copy never stays longer than this after the script runs. */
const LONGEST_SHOWN_MS = 5000;

// The style element of react-native-web's rules.
const STYLE_ELEMENT_ID = 'react-native-stylesheet';

let dismissed = false;

function removeCopy(): void {
  dismissed = true;
  document.getElementById(SNAPSHOT_ELEMENT_ID)?.remove();
}

if (typeof document !== 'undefined' && document.getElementById(SNAPSHOT_ELEMENT_ID)) {
  setTimeout(removeCopy, LONGEST_SHOWN_MS);
}

/**
 * Takes the page's copy away once the app's own screen is drawn under it, its pictures decoded
 * (or after a short wait), in the next frame: the two look the same, so nothing flickers.
 */
function dismissCopy(root: Element | null): void {
  if (dismissed) return;
  dismissed = true;
  if (!document.getElementById(SNAPSHOT_ELEMENT_ID)) return;
  const pictures = Array.from(root?.querySelectorAll('img') ?? [], (picture) =>
    picture.decode().catch(() => undefined),
  );
  const waited = new Promise((resolve) => setTimeout(resolve, PICTURES_WAIT_MS));
  void Promise.race([Promise.all(pictures), waited]).then(() => requestAnimationFrame(removeCopy));
}

/** Keeps what the page's root shows now for the next start; a screen too large is not kept. */
function keepSnapshot(): void {
  const root = document.getElementById('root');
  const html = root ? snapshotMarkup(root) : null;
  if (html === null) return;
  const snapshot: FirstScreenSnapshot = {
    format: SNAPSHOT_FORMAT,
    path: window.location.pathname,
    width: window.innerWidth,
    height: window.innerHeight,
    html,
    styles: styleRulesOf(document.getElementById(STYLE_ELEMENT_ID)),
    // The rules as the app wrote them, so that it finds them already there at the next start.
    fonts: document.getElementById(FONT_STYLE_ELEMENT_ID)?.textContent ?? '',
    families: [...firstScreenFonts],
  };
  const text = JSON.stringify(snapshot);
  try {
    if (text.length > MAX_SNAPSHOT_CHARS) window.localStorage.removeItem(FIRST_SCREEN_SNAPSHOT_KEY);
    else window.localStorage.setItem(FIRST_SCREEN_SNAPSHOT_KEY, text);
  } catch (error) {
    // Storage full or switched off: the next start simply waits for the app's script.
    logger.warn('[Start] The first screen could not be kept for the next start', error);
  }
}

/**
 * In the browser the first screen, once drawn and left alone for a moment, is kept in the
 * page's storage, kept again when what it shows has changed and settled, and when the page is
 * hidden while it shows: the next start then draws it before the app's script has arrived. The
 * copy drawn at this start is taken away once the app has drawn the screen itself.
 */
export function useFirstScreenSnapshot(
  drawn: boolean,
  isShown: () => boolean,
  shows?: unknown,
): void {
  useEffect(() => {
    if (drawn) dismissCopy(document.getElementById('root'));
  }, [drawn]);

  useEffect(() => {
    if (!drawn) return;
    const keep = () => {
      if (isShown()) keepSnapshot();
    };
    const timer = setTimeout(keep, SETTLE_MS);
    const onVisibilityChange = () => {
      if (document.visibilityState === 'hidden') keep();
    };
    document.addEventListener('visibilitychange', onVisibilityChange);
    return () => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onVisibilityChange);
    };
  }, [drawn, isShown, shows]);
}

useFirstScreenSnapshot satisfies typeof Contract;
