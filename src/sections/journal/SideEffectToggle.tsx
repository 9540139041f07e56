import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../../components/Icon';
import { icons } from '../../theme/icons';
import { theme, translucent } from '../../theme/theme';
import { spaceKeyPresses } from './spaceKey';

interface SideEffectToggleProps {
  label: string;
  checked: boolean;
  onToggle(): void;
  testID?: string;
}

/** A side effect to tick: a check box and its name, the whole row the target. */
export function SideEffectToggle({ label, checked, onToggle, testID }: SideEffectToggleProps) {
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
        color={theme.roles.brandText}
      />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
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
    backgroundColor: translucent(theme.palette.primary.light, '60'),
    borderColor: theme.roles.brandText,
  },
  off: { backgroundColor: '#FFF', borderColor: theme.roles.brandDecoration },
  pressed: { opacity: 0.6 },
  label: {
    flexShrink: 1,
    fontFamily: theme.App.Font.SemiBold,
    fontSize: 15,
    color: theme.roles.brandText,
  },
});
