import { useRef, type KeyboardEvent } from 'react';

import { choiceAfterKey, tabStopOf } from './radioGroupKeys';
import type { useRadioGroup as Contract } from './useRadioGroup';

/**
 * In the browser a radio group is one Tab stop (the checked choice, or the first), the arrow
 * keys move to the next or previous choice and select it, wrapping round, and Space selects the
 * choice in focus: the pressable's own handling answers Enter alone for anything but a button.
 */
export function useRadioGroup(
  count: number,
  checked: number,
  select: (index: number) => void,
): (index: number) => object {
  const nodes = useRef<({ focus?: () => void } | null)[]>([]);
  const stop = tabStopOf(checked, count);
  return (index) => ({
    ref: (node: { focus?: () => void } | null) => {
      nodes.current[index] = node;
    },
    tabIndex: index === stop ? 0 : -1,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      const next = choiceAfterKey(event.key, index, count);
      if (next === null) return;
      event.preventDefault();
      select(next);
      if (next !== index) nodes.current[next]?.focus?.();
    },
  });
}

useRadioGroup satisfies typeof Contract;
