import { Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '../../theme/theme';

interface Props {
  label: string;
  onPress: () => void;
  minWidth: number;
  /** White on a brand-coloured band, instead of brand-coloured on white. */
  onBrand?: boolean;
}

/** A rounded button of the library tab, named by its text. */
export function LibraryButton({ label, onPress, minWidth, onBrand = false }: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.button,
        onBrand ? styles.whiteFill : styles.brandFill,
        { minWidth },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.text, onBrand ? styles.brandText : styles.whiteText]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 24,
    justifyContent: 'center',
  },
  whiteFill: { backgroundColor: '#FFF' },
  brandFill: { backgroundColor: theme.roles.brandFill },
  pressed: { opacity: 0.7 },
  text: {
    textAlign: 'center',
    fontSize: 16,
    fontFamily: theme.App.Font.SemiBold,
  },
  brandText: { color: theme.roles.brandText },
  whiteText: { color: theme.roles.onBrandFill },
});
