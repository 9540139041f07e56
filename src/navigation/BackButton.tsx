import type { StackHeaderLeftProps } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, type View } from 'react-native';

import { Icon } from '../components/Icon';
import { icons } from '../theme/icons';
import { theme } from '../theme/theme';
import { focusScreenTitle, focusTitleBeside } from './screenFocus';

/**
 * The header's back arrow, on a target of 48 by 48 points on every platform (the library's own
 * is as small as its picture in a browser). Nothing shows at the first screen of a stack.
 * Pressing it sends focus to the title of the screen returned to.
 */
export function BackButton({ canGoBack, onPress, tintColor }: StackHeaderLeftProps) {
  const button = useRef<View>(null);
  const shown = Boolean(canGoBack && onPress);
  // The arrow appears with a screen pushed onto the stack: focus follows to that screen's title.
  useEffect(() => {
    if (shown) focusTitleBeside(button.current);
  }, [shown]);
  if (!shown || !onPress) return null;
  return (
    <Pressable
      ref={button}
      accessibilityRole="button"
      accessibilityLabel="Go back"
      onPress={() => {
        // Focus follows to the title of the screen the user returns to.
        focusScreenTitle();
        onPress();
      }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="header-back-button"
    >
      <Icon icon={icons.header.back} size={24} color={tintColor ?? theme.roles.brandText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
  },
  pressed: { opacity: 0.5 },
});
