import type { PressableProps } from 'react-native';

import type { spaceKeyPresses as Contract } from './spaceKey';

// The browser's own press handling answers only Enter for these roles.
export function spaceKeyPresses(press: () => void): Partial<PressableProps> {
  return {
    onKeyDown: (event: { key?: string; preventDefault?: () => void }) => {
      if (event.key !== ' ' && event.key !== 'Spacebar') return;
      event.preventDefault?.();
      press();
    },
  } as Partial<PressableProps>;
}

spaceKeyPresses satisfies typeof Contract;
