import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { theme } from '../theme/theme';

interface Props {
  children?: ReactNode;
  tintColor?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * A section header's title. Unlike the library's own it is never cut to one line: on a narrow
 * window, when zoomed in or with large text it wraps, and the header grows with it.
 */
export function HeaderTitleText({ children, tintColor, style }: Props) {
  return (
    <Text
      role="heading"
      aria-level={1}
      style={[styles.title, style, tintColor ? { color: tintColor } : null]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 16,
    fontFamily: theme.App.Font.Bold,
    color: theme.roles.brandText,
    paddingVertical: 8,
  },
});
