import { StyleSheet } from 'react-native';

import type { AppTheme } from './appTheme';
import { useTheme } from './ThemeContext';

type NamedStyles<T> = StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>;

/**
 * A hook giving a component's styles for the theme in force. The styles of each theme are
 * built once, on first use, and kept, so a screen drawn again gets the same objects.
 */
export function makeStyles<T extends NamedStyles<T>>(build: (theme: AppTheme) => T): () => T {
  const cache = new WeakMap<AppTheme, T>();
  const stylesFor = (theme: AppTheme): T => {
    let styles = cache.get(theme);
    if (!styles) {
      styles = StyleSheet.create(build(theme));
      cache.set(theme, styles);
    }
    return styles;
  };
  return function useStyles() {
    return stylesFor(useTheme());
  };
}
