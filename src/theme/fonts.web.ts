import { startTransition, useEffect, useState } from 'react';

import { logger } from '../utils/logger';
import { nextTask } from '../utils/nextTask';
import { webAssetAddress } from '../utils/webAssetAddress';
import type {
  useAfterFirstScreen as ContractAfterFirstScreen,
  useAppFonts as ContractFonts,
} from './fonts';
import {
  firstScreenFonts,
  FONT_STYLE_ELEMENT_ID,
  iconFontsOf,
  iconSetFonts,
  quicksandFonts,
  shellIconSets,
} from './fontsCatalogue';
import type { FontFile } from './fontFile';
import type { IconSetName } from './iconSet';

/**
 * How long the first screen may wait for its text font before it is drawn in the system font
 * (and swapped when the font arrives). A cached font is ready well within it, so a returning
 * visitor never sees the swap; on a slow network the screen does not wait longer than this.
 */
export const FIRST_SCREEN_FONT_WAIT_MS = 200;

/**
 * One @font-face rule for a font: the WOFF2 copy the export writes beside every TTF first,
 * then the TTF, which the browser fetches only where the copy is missing (a development
 * server). Text fonts swap in when they arrive; icon glyphs stay blank until then rather than
 * showing a fallback character.
 */
export function fontFaceRule(family: string, address: string, display: 'swap' | 'block'): string {
  const sources = [`url(${JSON.stringify(address)}) format("truetype")`];
  const [path = '', rest = ''] = address.split(/(?=[?#])/, 2);
  if (/\.ttf$/i.test(path)) {
    sources.unshift(
      `url(${JSON.stringify(path.replace(/\.ttf$/i, '.woff2') + rest)}) format("woff2")`,
    );
  }
  return `@font-face{font-family:${JSON.stringify(family)};src:${sources.join(',')};font-display:${display}}`;
}

/**
 * Declares every font of the app once. Declaring fetches nothing: the browser fetches a font
 * when text first uses it or when it is asked to load it.
 */
function declareFonts(): void {
  if (typeof document === 'undefined') return;
  const element =
    document.getElementById(FONT_STYLE_ELEMENT_ID) ??
    Object.assign(document.createElement('style'), { id: FONT_STYLE_ELEMENT_ID });
  const families = (fonts: Readonly<Record<string, FontFile>>, display: 'swap' | 'block') =>
    Object.entries(fonts).flatMap(([family, file]) => {
      const address = webAssetAddress(file);
      return address ? [fontFaceRule(family, address, display)] : [];
    });
  const iconFonts = iconFontsOf(Object.keys(iconSetFonts) as IconSetName[]);
  const present = element.textContent ?? '';
  const rules = [...families(quicksandFonts, 'swap'), ...families(iconFonts, 'block')];
  if (rules.length > 0) element.append(`${present === '' ? '' : '\n'}${rules.join('\n')}`);
  if (!element.isConnected) document.head.appendChild(element);
}

/** Fetches fonts now, each once; a font that fails is logged and the system font stays. */
function loadFamilies(families: readonly string[]): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  return Promise.all(
    families.map((family) =>
      document.fonts.load(`16px ${JSON.stringify(family)}`).catch((error: unknown) => {
        logger.warn('[Fonts] A font did not load; using the system font', family, error);
      }),
    ),
  ).then(() => undefined);
}

// Started as soon as the app's code has loaded, alongside the restore of the saved profile, in
// a task of its own: declaring the fonts and asking for one makes the browser read the new
// rules, work that need not lengthen the script's evaluation. Nothing is drawn before it ends.
const firstScreenFontsSettled = nextTask().then(() => {
  declareFonts();
  return Promise.race([
    loadFamilies(firstScreenFonts),
    new Promise<void>((resolve) => setTimeout(resolve, FIRST_SCREEN_FONT_WAIT_MS)),
  ]);
});

let firstScreenMayDraw = false;
void firstScreenFontsSettled.then(() => {
  firstScreenMayDraw = true;
});

/**
 * How long after the first screen the drawer's entries and their fonts wait for the user to
 * reach for them. Their icon fonts are by far the largest files of the app; fetched at once,
 * they would compete with the first screen's pictures on a slow network.
 */
export const SHELL_FONTS_DELAY_MS = 3000;

let firstScreenShown = false;
let afterFirstScreenScheduled = false;
const afterFirstScreenListeners = new Set<() => void>();
const INTERACTIONS = ['pointerdown', 'touchstart', 'keydown'] as const;

/**
 * Once the first screen is drawn: at the user's first touch or key (a swipe that opens the
 * drawer starts with one), or after a few seconds, the other weights and the shell's icon sets
 * load and the drawer's entries (which would ask for them at once) may be built.
 */
function afterFirstScreen(): void {
  if (afterFirstScreenScheduled || typeof window === 'undefined') return;
  afterFirstScreenScheduled = true;
  const timer = setTimeout(() => show(), SHELL_FONTS_DELAY_MS);
  function show() {
    if (firstScreenShown) return;
    firstScreenShown = true;
    clearTimeout(timer);
    INTERACTIONS.forEach((type) => window.removeEventListener(type, show, true));
    void loadFamilies([
      ...Object.keys(quicksandFonts).filter((family) => !firstScreenFonts.includes(family)),
      ...Object.keys(iconFontsOf(shellIconSets)),
    ]);
    afterFirstScreenListeners.forEach((listener) => listener());
    afterFirstScreenListeners.clear();
  }
  INTERACTIONS.forEach((type) =>
    window.addEventListener(type, show, { capture: true, passive: true }),
  );
}

/**
 * True once the first screen may be drawn: its text font is ready or the short wait is over.
 * Nothing else holds the first paint; the rest of the fonts load after it.
 */
export function useAppFonts(): boolean {
  const [ready, setReady] = useState(firstScreenMayDraw);

  useEffect(() => {
    if (ready) return;
    let live = true;
    void firstScreenFontsSettled.then(() => {
      // The whole app is built in this render; as a transition it is built in slices that
      // leave the page free to answer between them.
      if (live) startTransition(() => setReady(true));
    });
    return () => {
      live = false;
    };
  }, [ready]);

  useEffect(() => {
    if (ready) afterFirstScreen();
  }, [ready]);

  return ready;
}

/**
 * Whether what the first screen does not show (the drawer's entries, with their icon fonts and
 * the label weight) may be built: after the first screen, at the first touch or a little later.
 */
export function useAfterFirstScreen(): boolean {
  const [shown, setShown] = useState(firstScreenShown);
  useEffect(() => {
    if (shown) return;
    const listener = () => startTransition(() => setShown(true));
    afterFirstScreenListeners.add(listener);
    if (firstScreenShown) listener();
    return () => {
      afterFirstScreenListeners.delete(listener);
    };
  }, [shown]);
  return shown;
}

useAppFonts satisfies typeof ContractFonts;
useAfterFirstScreen satisfies typeof ContractAfterFirstScreen;
