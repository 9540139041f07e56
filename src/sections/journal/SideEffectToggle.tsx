import { Pressable, Text } from 'react-native';

import { Icon } from '../../components/Icon';
import { icons } from '../../theme/icons';
import { makeStyles } from '../../theme/makeStyles';
import { translucent } from '../../theme/theme';
import { useTheme } from '../../theme/ThemeContext';
import { spaceKeyPresses } from './spaceKey';

interface SideEffectToggleProps {
  label: string;
  checked: boolean;
  onToggle(): void;
  testID?: string;
}

/** A side effect to tick: a check box and its name, the whole row the target. */
export function SideEffectToggle({ label, checked, onToggle, testID }: SideEffectToggleProps) {
  const t = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onToggle}
      {...spaceKeyPresses(onToggle)}
      style={({ pressed }) => [
        styles.toggle,
        checked ? styles.on : styles.off,
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <Icon
        icon={checked ? icons.journal.checked : icons.journal.unchecked}
        size={24}
        color={t.colours.brandText}
      />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  toggle: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 24,
    borderWidth: 1,
    maxWidth: '100%',
  },
  on: {
    backgroundColor: translucent(t.colours.brandTint, '60'),
    borderColor: t.colours.brandText,
  },
  off: { backgroundColor: t.colours.surface, borderColor: t.colours.brandDecoration },
  pressed: { opacity: 0.6 },
  label: {
    flexShrink: 1,
    fontFamily: t.fonts.SemiBold,
    fontSize: t.size(15),
    color: t.colours.brandText,
  },
}));
