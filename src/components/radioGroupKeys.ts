/** What a key does inside a group of radio choices, as radio groups behave in a browser. */
export type RadioKeyMove = 'select' | 'next' | 'previous';

const KEY_MOVES: Readonly<Record<string, RadioKeyMove>> = {
  ' ': 'select',
  Spacebar: 'select',
  ArrowRight: 'next',
  ArrowDown: 'next',
  ArrowLeft: 'previous',
  ArrowUp: 'previous',
};

/**
 * The choice a key leads to from the choice that has the focus: the next or the previous one,
 * wrapping round at the ends, or the same one for Space. Null for a key the group leaves alone.
 */
export function choiceAfterKey(key: string, focused: number, count: number): number | null {
  const move = KEY_MOVES[key];
  if (move === undefined || count <= 0) return null;
  if (move === 'select') return focused;
  const step = move === 'next' ? 1 : -1;
  return (((focused + step) % count) + count) % count;
}

/** The one choice Tab stops at: the checked one, or the first where none is checked. */
export function tabStopOf(checked: number, count: number): number {
  return Number.isInteger(checked) && checked >= 0 && checked < count ? checked : 0;
}
