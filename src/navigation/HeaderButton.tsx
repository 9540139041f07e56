import { forwardRef } from 'react';
import { Pressable, type View } from 'react-native';

import { Icon } from '../components/Icon';
import type { IconSpec } from '../theme/icons';
import { makeStyles } from '../theme/makeStyles';
import { useTheme } from '../theme/ThemeContext';

interface HeaderButtonProps {
  icon: IconSpec;
  label: string;
  onPress: () => void;
  testID: string;
  size?: number;
  color?: string;
}

/** A button of the section header: one icon on a round target of 48 by 48 points. */
export const HeaderButton = forwardRef<View, HeaderButtonProps>(function HeaderButton(
  { icon, label, onPress, testID, size = 24, color },
  ref,
) {
  const t = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      <Icon icon={icon} size={size} color={color ?? t.colours.brandText} />
    </Pressable>
  );
});

const useStyles = makeStyles((t) => ({
  button: {
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
  },
  pressed: { opacity: 0.5 },
}));
