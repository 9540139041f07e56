/**
 * What each choice of a radio group adds to its pressable, given how many choices there are,
 * which one is checked (-1 for none) and how to select one. On devices a choice is pressed as
 * any other control, and a screen reader moves through the group in its own way: nothing to add.
 */
export function useRadioGroup(
  _count: number,
  _checked: number,
  _select: (index: number) => void,
): (index: number) => object {
  return noKeys;
}

const noKeys = () => ({});
