import type { AccessibilityProps } from 'react-native';

/** How a drawer entry tells assistive technology that it is the section shown. */
export function currentEntryProps(current: boolean): AccessibilityProps {
  return { accessibilityState: { selected: current } };
}
