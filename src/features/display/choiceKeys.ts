/**
 * Extra key handling for a choice in a group. On devices a choice is pressed as any other
 * control, by touch or by the system's accessibility actions: nothing to add.
 */
export function choiceKeys(_select: () => void): object {
  return {};
}
