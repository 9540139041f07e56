import { useEffect } from 'react';

import type { SystemChrome as Contract, SystemChromeProps } from './SystemChrome';

/**
 * The page follows the theme: the document's colour scheme (form controls, scroll bars), its
 * ground, and a mark the page's own rules (the focus ring in public/index.html) read.
 */
export function SystemChrome({ theme }: SystemChromeProps) {
  const { scheme } = theme;
  const background = theme.colours.background;
  useEffect(() => {
    const root = document.documentElement;
    root.dataset.theme = scheme;
    root.style.colorScheme = scheme;
    document.body.style.backgroundColor = background;
  }, [scheme, background]);
  return null;
}

SystemChrome satisfies typeof Contract;
