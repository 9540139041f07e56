import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MenuButton } from './MenuButton';
import { TextButton } from '../components/TextButton';
import { makeStyles } from '../theme/makeStyles';

interface Props {
  section: string;
  onRetry: () => void;
}

const RETRY = 'Try again';

/**
 * Shown where a section's code could not be fetched, with a way to fetch it again. It keeps the
 * app's frame: a header bar with the section's name and the menu, so the user can go elsewhere.
 */
export function SectionLoadFailed({ section, onRetry }: Props) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The drawer's handle of the section; absent only where the screen is drawn on its own.
  const drawer = useContext(NavigationContext);
  return (
    <View style={styles.frame} testID="section-load-failed">
      <View style={[styles.header, { paddingTop: insets.top }]}>
        <Text accessibilityRole="header" style={styles.title} numberOfLines={1}>
          {section}
        </Text>
        {drawer ? <MenuButton drawer={drawer} /> : null}
      </View>
      <View style={styles.screen}>
        <Text style={styles.message}>
          This section could not be opened. Check your connection, then try again.
        </Text>
        <TextButton text={RETRY} about={section} onPress={onRetry} />
      </View>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  frame: { flex: 1, backgroundColor: t.colours.surface },
  header: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: t.colours.border,
  },
  screen: {
    flex: 1,
    alignItems: 'center',
    gap: 16,
    paddingTop: 24,
    paddingHorizontal: 24,
  },
  title: {
    flex: 1,
    fontSize: t.size(16),
    fontFamily: t.fonts.Bold,
    color: t.colours.brandText,
  },
  message: {
    maxWidth: 360,
    textAlign: 'center',
    fontSize: t.size(16),
    fontFamily: t.fonts.Regular,
    color: t.colours.mutedText,
  },
}));
