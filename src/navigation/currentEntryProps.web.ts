import type { AccessibilityProps } from 'react-native';

import type { currentEntryProps as Contract } from './currentEntryProps';

// A button cannot be "selected" in a web page; the current place in a navigation is told by
// aria-current, which react-native-web passes through.
export function currentEntryProps(current: boolean): AccessibilityProps {
  const props: Record<string, string> = current ? { 'aria-current': 'page' } : {};
  return props;
}

currentEntryProps satisfies typeof Contract;
