/**
 * The device clock. Course screens judge running and ended against it when they are drawn,
 * and do not redraw as time passes; reading it through here says that this is intended.
 */
export function readClock(): number {
  return Date.now();
}
