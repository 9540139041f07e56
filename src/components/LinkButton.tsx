import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '../theme/makeStyles';

interface Props {
  /** The words of the link, which are its label too. */
  text: string;
  onPress: () => void;
  /** False where the link is off screen (a closed drawer), so keyboard focus never lands on it. */
  focusable?: boolean;
  /** Where it stands among its neighbours (a margin); its own look is fixed. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A button drawn as an underlined link, at least 48 by 48, for a way to a screen of words. */
export function LinkButton({ text, onPress, focusable = true, style, testID }: Props) {
  const styles = useStyles();
  return (
    <Pressable
      focusable={focusable}
      tabIndex={focusable ? 0 : -1}
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.link, style, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  link: {
    alignSelf: 'center',
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  text: {
    fontFamily: t.fonts.SemiBold,
    fontSize: t.size(15),
    color: t.colours.brandText,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
}));
