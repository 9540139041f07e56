import type { StackHeaderLeftProps } from '@react-navigation/stack';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '../components/Icon';
import { icons } from '../theme/icons';
import { theme } from '../theme/theme';

/**
 * The header's back arrow, on a target of 48 by 48 points on every platform (the library's own
 * is as small as its picture in a browser). Nothing shows at the first screen of a stack.
 */
export function BackButton({ canGoBack, onPress, tintColor }: StackHeaderLeftProps) {
  if (!canGoBack || !onPress) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Go back"
      onPress={onPress}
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
