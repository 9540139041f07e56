import { useEffect } from 'react';

import { useAfterFirstScreen } from '../theme/fonts';

let drawn: () => void = () => undefined;

/**
 * Resolves once the first screen is drawn and what it does not show may come: in the browser
 * at the first touch or key, or a few seconds after the first screen; on a device at once.
 */
export const firstScreenDrawn = new Promise<void>((resolve) => (drawn = resolve));

/** Drawn beside the first screen; it tells `firstScreenDrawn` when that moment has come. */
export function FirstScreenDrawn() {
  const after = useAfterFirstScreen();
  useEffect(() => {
    if (after) drawn();
  }, [after]);
  return null;
}
