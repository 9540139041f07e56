import { StyleSheet, Text, View } from 'react-native';

import type { SpokenText as Contract, SpokenTextProps } from './SpokenText';

/**
 * In the browser a label on plain text is not read, so the shown text is hidden from screen
 * readers and the spoken words sit beside it, out of sight.
 */
export function SpokenText({ text, spoken, style }: SpokenTextProps) {
  return (
    <View>
      <Text style={style} aria-hidden>
        {text}
      </Text>
      <Text style={styles.unseen}>{spoken}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Out of sight but read, as the usual "screen reader only" text of web pages.
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
    opacity: 1,
    // The browser's clip, which react-native-web passes on.
    clip: 'rect(0 0 0 0)',
  } as object,
});

SpokenText satisfies typeof Contract;
