import type { KeyboardEvent } from 'react';

import type { choiceKeys as Contract } from './choiceKeys';

/**
 * In the browser a radio choice is taken with Space as well as Enter, as a radio button is;
 * the pressable's own handling answers Enter alone for anything but a button.
 */
export function choiceKeys(select: () => void): object {
  return {
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault();
      select();
    },
  };
}

choiceKeys satisfies typeof Contract;
