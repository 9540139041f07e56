import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { icons } from '../theme/icons';
import { HeaderButton } from './HeaderButton';
import { focusScreenTitle, focusTitleBeside } from './screenFocus';

interface BackButtonProps {
  canGoBack: boolean;
  onPress: () => void;
  tintColor: string;
}

/**
 * The header's back arrow, on a target of 48 by 48 points on every platform (the library's own
 * is as small as its picture in a browser). Nothing shows at the first screen of a stack.
 * Pressing it sends focus to the title of the screen returned to.
 */
export function BackButton({ canGoBack, onPress, tintColor }: BackButtonProps) {
  const button = useRef<View>(null);
  // The arrow appears with a screen pushed onto the stack: focus follows to that screen's title.
  useEffect(() => {
    if (canGoBack) focusTitleBeside(button.current);
  }, [canGoBack]);
  if (!canGoBack) return null;
  return (
    <HeaderButton
      ref={button}
      icon={icons.header.back}
      label="Go back"
      color={tintColor}
      onPress={() => {
        // Focus follows to the title of the screen the user returns to.
        focusScreenTitle();
        onPress();
      }}
      testID="header-back-button"
    />
  );
}
