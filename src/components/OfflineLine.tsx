import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../state/hooks';
import { theme } from '../theme/theme';
import { useOnline } from '../utils/useOnline';

/**
 * A calm line along the bottom of the app while the device has no connection: what shows is
 * what is saved on the device. It takes its own room rather than covering a screen's content.
 */
export function OfflineLine() {
  const online = useOnline();
  const text = useAppSelector((state) => state.settings.translations.content_state.offline_line);
  const insets = useSafeAreaInsets();
  if (online) return null;
  return (
    <View
      style={[styles.line, { paddingBottom: 6 + insets.bottom }]}
      testID="offline-line"
      accessibilityLiveRegion="polite"
    >
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    paddingTop: 6,
    paddingHorizontal: 16,
    backgroundColor: theme.roles.brandFill,
  },
  text: {
    textAlign: 'center',
    fontSize: 14,
    fontFamily: theme.App.Font.SemiBold,
    color: theme.roles.onBrandFill,
  },
});
