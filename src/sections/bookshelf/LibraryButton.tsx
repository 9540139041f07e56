import { Pressable, Text } from 'react-native';

import { makeStyles } from '../../theme/makeStyles';

interface Props {
  label: string;
  onPress: () => void;
  minWidth: number;
  /** White on a brand-coloured band, instead of brand-coloured on white. */
  onBrand?: boolean;
}

/** A rounded button of the library tab, named by its text. */
export function LibraryButton({ label, onPress, minWidth, onBrand = false }: Props) {
  const styles = useStyles();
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

const useStyles = makeStyles((t) => ({
  button: {
    minHeight: 48,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 24,
    justifyContent: 'center',
  },
  whiteFill: { backgroundColor: t.colours.surface },
  brandFill: { backgroundColor: t.colours.brandFill },
  pressed: { opacity: 0.7 },
  text: {
    textAlign: 'center',
    fontSize: t.size(16),
    fontFamily: t.fonts.SemiBold,
  },
  brandText: { color: t.colours.brandText },
  whiteText: { color: t.colours.onBrandFill },
}));
