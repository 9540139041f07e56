import { Pressable, Text } from 'react-native';

import { makeStyles } from '../theme/makeStyles';

interface Props {
  /** The words on the button, which its label begins with. */
  text: string;
  onPress: () => void;
  /**
   * What the button acts on, for a screen reader: "Try again: Recipes". The visible words stay
   * first, so a person who says what they see still reaches it.
   */
  about?: string;
  /** Filled for the way forward; outlined for a second way beside it. */
  look?: 'filled' | 'outlined';
  /** While what it started is still going. */
  busy?: boolean;
  testID?: string;
}

/** A rounded button of words, at least 48 by 48, drawn in the theme's roles at the text size. */
export function TextButton({ text, onPress, about, look = 'filled', busy, testID }: Props) {
  const styles = useStyles();
  const outlined = look === 'outlined';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={about ? `${text}: ${about}` : text}
      accessibilityState={busy === undefined ? undefined : { busy }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        outlined && styles.outlined,
        pressed && styles.pressed,
      ]}
      testID={testID}
    >
      <Text style={[styles.text, outlined && styles.outlinedText]}>{text}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  button: {
    minWidth: 200,
    minHeight: 48,
    maxWidth: '100%',
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 24,
    justifyContent: 'center',
    backgroundColor: t.colours.brandFill,
  },
  outlined: {
    backgroundColor: t.colours.surface,
    borderWidth: 2,
    borderColor: t.colours.brandText,
  },
  pressed: { opacity: 0.7 },
  text: {
    textAlign: 'center',
    fontSize: t.size(16),
    fontFamily: t.fonts.SemiBold,
    color: t.colours.onBrandFill,
  },
  outlinedText: { color: t.colours.brandText },
}));
