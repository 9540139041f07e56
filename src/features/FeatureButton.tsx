import { Pressable, Text } from 'react-native';

import { Icon } from '../components/Icon';
import type { IconSpec } from '../theme/icons';
import { makeStyles } from '../theme/makeStyles';
import { useTheme } from '../theme/ThemeContext';

interface FeatureButtonProps {
  icon: IconSpec;
  label: string;
  onPress(): void;
  testID?: string;
}

/** An outlined button of a glyph and a word, as the article, recipe and course tools use. */
export function FeatureButton({ icon, label, onPress, testID }: FeatureButtonProps) {
  const t = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      <Icon icon={icon} size={18} color={t.colours.brandText} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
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
    borderColor: t.colours.brandText,
    backgroundColor: t.colours.surface,
  },
  pressed: { opacity: 0.6 },
  label: { fontFamily: t.fonts.Bold, fontSize: t.size(14), color: t.colours.brandText },
}));
