import type { StackHeaderLeftProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { icons } from '../theme/icons';
import { HeaderButton } from './HeaderButton';
import { focusScreenTitle, focusTitleBeside } from './screenFocus';
import { useTheme } from '../theme/ThemeContext';

/**
 * The header's back arrow, on a target of 48 by 48 points on every platform (the library's own
 * is as small as its picture in a browser). Nothing shows at the first screen of a stack.
 * Pressing it sends focus to the title of the screen returned to.
 */
export function BackButton({ canGoBack, onPress, tintColor }: StackHeaderLeftProps) {
  const t = useTheme();
  const button = useRef<View>(null);
  const shown = Boolean(canGoBack && onPress);
  // The arrow appears with a screen pushed onto the stack: focus follows to that screen's title.
  useEffect(() => {
    if (shown) focusTitleBeside(button.current);
  }, [shown]);
  if (!shown || !onPress) return null;
  return (
    <HeaderButton
      ref={button}
      icon={icons.header.back}
      label="Go back"
      color={tintColor ?? t.colours.brandText}
      onPress={() => {
        // Focus follows to the title of the screen the user returns to.
        focusScreenTitle();
        onPress();
      }}
      testID="header-back-button"
    />
  );
}
