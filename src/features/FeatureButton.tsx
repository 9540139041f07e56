import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../components/Icon';
import type { IconSpec } from '../theme/icons';
import { theme } from '../theme/theme';

interface FeatureButtonProps {
  icon: IconSpec;
  label: string;
  onPress(): void;
  testID?: string;
}

/** An outlined button of a glyph and a word, as the article, recipe and course tools use. */
export function FeatureButton({ icon, label, onPress, testID }: FeatureButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      <Icon icon={icon} size={18} color={theme.roles.brandText} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    minWidth: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: theme.roles.brandText,
    backgroundColor: '#FFF',
  },
  pressed: { opacity: 0.6 },
  label: { fontFamily: theme.App.Font.Bold, fontSize: 14, color: theme.roles.brandText },
});
