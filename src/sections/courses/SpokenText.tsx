import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface SpokenTextProps {
  /** What is shown. */
  text: string;
  /** What a screen reader says instead, when the shown text reads badly aloud ("3 / 15"). */
  spoken: string;
  style?: StyleProp<TextStyle>;
}

/** A short text that a screen reader reads in words of its own. */
export function SpokenText({ text, spoken, style }: SpokenTextProps) {
  return (
    <Text style={style} accessibilityLabel={spoken}>
      {text}
    </Text>
  );
}
