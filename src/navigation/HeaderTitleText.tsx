import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { makeStyles } from '../theme/makeStyles';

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
  const styles = useStyles();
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

const useStyles = makeStyles((t) => ({
  title: {
    fontSize: t.size(16),
    fontFamily: t.fonts.Bold,
    color: t.colours.brandText,
    paddingVertical: 8,
  },
}));
