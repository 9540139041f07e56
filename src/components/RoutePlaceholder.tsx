import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../theme/theme';
import { EmptyPlaceholder } from './EmptyPlaceholder';

export interface PlaceholderLink {
  label: string;
  onPress: () => void;
}

interface Props {
  /** Shown as a heading on screens that have no header bar to carry their title. */
  title?: string;
  /** The screens this one leads to, so that each can be reached before its section is built. */
  links?: readonly PlaceholderLink[];
}

/** Stands in for a screen whose section is still to come. */
export function RoutePlaceholder({ title, links = [] }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, title != null && { paddingTop: insets.top + 16 }]}>
      {title != null && (
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      )}
      <EmptyPlaceholder />
      {links.length > 0 && (
        <View style={[styles.links, { paddingBottom: insets.bottom + 24 }]}>
          {links.map((link) => (
            <Pressable
              key={link.label}
              accessibilityRole="button"
              accessibilityLabel={link.label}
              onPress={link.onPress}
              style={({ pressed }) => [styles.link, pressed && styles.linkPressed]}
            >
              <Text style={styles.linkText}>{link.label}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  title: {
    textAlign: 'center',
    fontSize: 22,
    fontFamily: theme.App.Font.Bold,
    color: theme.roles.brandText,
  },
  links: { alignItems: 'center', gap: 12 },
  link: {
    minWidth: 200,
    minHeight: 48,
    paddingHorizontal: 24,
    borderRadius: 24,
    justifyContent: 'center',
    backgroundColor: theme.roles.brandFill,
  },
  linkPressed: { opacity: 0.7 },
  linkText: {
    textAlign: 'center',
    fontSize: 16,
    fontFamily: theme.App.Font.SemiBold,
    color: theme.roles.onBrandFill,
  },
});
