import { Text } from 'react-native';

import type { SpokenText as Contract, SpokenTextProps } from './SpokenText';

/**
 * In the browser a label on plain text is not read, so the text is marked as one picture
 * with its words as the name: the way ratings such as "4 out of 5" are given to screen
 * readers, while the shown text stays as it is for everyone else.
 */
export function SpokenText({ text, spoken, style }: SpokenTextProps) {
  return (
    <Text style={style} role="img" aria-label={spoken}>
      {text}
    </Text>
  );
}

SpokenText satisfies typeof Contract;
