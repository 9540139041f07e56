import { Pressable, Text } from 'react-native';

import { Icon } from '../../components/Icon';
import type { IconSpec } from '../../theme/icons';
import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/ThemeContext';

interface JournalButtonProps {
  label: string;
  onPress(): void;
  /** A filled button for the one main step of a screen; outlined otherwise. */
  filled?: boolean;
  icon?: IconSpec;
  /** For a step that removes something: outlined in the error colour. */
  destructive?: boolean;
  testID?: string;
}

/** A button of the journal's screens: 48 points or more each way, its text its label. */
export function JournalButton({
  label,
  onPress,
  filled = false,
  icon,
  destructive = false,
  testID,
}: JournalButtonProps) {
  const { colours } = useTheme();
  const styles = useStyles();
  const colour = filled ? colours.onBrandFill : destructive ? colours.errorText : colours.brandText;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        filled ? styles.filled : styles.outlined,
        destructive && styles.destructive,
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      {icon ? <Icon icon={icon} size={20} color={colour} /> : null}
      <Text style={[styles.label, { color: colour }]}>{label}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  button: {
    minHeight: 48,
    minWidth: 48,
    maxWidth: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 24,
    borderWidth: 1,
  },
  filled: { backgroundColor: t.colours.brandFill, borderColor: t.colours.brandFill },
  outlined: { backgroundColor: t.colours.surface, borderColor: t.colours.brandText },
  destructive: { borderColor: t.colours.errorText },
  pressed: { opacity: 0.6 },
  label: { flexShrink: 1, fontFamily: t.fonts.Bold, fontSize: t.size(16), textAlign: 'center' },
}));
