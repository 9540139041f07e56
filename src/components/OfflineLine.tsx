import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../state/hooks';
import { makeStyles } from '../theme/makeStyles';
import { useOnline } from '../utils/useOnline';

/**
 * A calm line along the bottom of the app while the device has no connection: what shows is
 * what is saved on the device. It takes its own room rather than covering a screen's content.
 */
export function OfflineLine() {
  const styles = useStyles();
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

const useStyles = makeStyles((t) => ({
  line: {
    paddingTop: 6,
    paddingHorizontal: 16,
    backgroundColor: t.colours.brandFill,
  },
  text: {
    textAlign: 'center',
    fontSize: t.size(14),
    fontFamily: t.fonts.SemiBold,
    color: t.colours.onBrandFill,
  },
}));
