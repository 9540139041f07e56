import type { PressableProps } from 'react-native';

/**
 * Props that let the space bar choose a radio button or tick a check box, as it does in every
 * browser form. Devices have no such key to care for.
 */
export function spaceKeyPresses(_press: () => void): Partial<PressableProps> {
  return {};
}
