import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../theme/theme';

/** The quiet frame a player shows when its link names no YouTube video. */
export function VideoUnavailable() {
  return (
    <View style={styles.frame} accessible accessibilityLabel="This video is not available.">
      <Text style={styles.text}>This video is not available.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.palette.grayscale.dark,
    padding: 16,
  },
  text: {
    color: theme.roles.onBrandFill,
    fontFamily: theme.App.Font.SemiBold,
    fontSize: 14,
    textAlign: 'center',
    opacity: 0.85,
  },
});
