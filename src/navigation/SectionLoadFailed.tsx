import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../theme/theme';

interface Props {
  section: string;
  onRetry: () => void;
}

const RETRY = 'Try again';

/** Shown where a section's code could not be fetched, with a way to fetch it again. */
export function SectionLoadFailed({ section, onRetry }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top + 24 }]} testID="section-load-failed">
      <Text accessibilityRole="header" style={styles.title}>
        {section}
      </Text>
      <Text style={styles.message}>
        This section could not be opened. Check your connection, then try again.
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${RETRY}: ${section}`}
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
      >
        <Text style={styles.buttonText}>{RETRY}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 24,
    backgroundColor: '#FFF',
  },
  title: {
    textAlign: 'center',
    fontSize: 22,
    fontFamily: theme.App.Font.Bold,
    color: theme.palette.primary.strong,
  },
  message: {
    maxWidth: 360,
    textAlign: 'center',
    fontSize: 16,
    fontFamily: theme.App.Font.Regular,
    color: theme.palette.grayscale.dark,
  },
  button: {
    minWidth: 200,
    minHeight: 48,
    paddingHorizontal: 24,
    borderRadius: 24,
    justifyContent: 'center',
    backgroundColor: theme.palette.primary.strong,
  },
  buttonPressed: { opacity: 0.7 },
  buttonText: {
    textAlign: 'center',
    fontSize: 16,
    fontFamily: theme.App.Font.SemiBold,
    color: theme.App.NavBarText,
  },
});
