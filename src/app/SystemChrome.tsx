import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import * as SystemUI from 'expo-system-ui';
import { useEffect, type ReactElement } from 'react';

import type { AppTheme } from '../theme/appTheme';
import { logger } from '../utils/logger';

export interface SystemChromeProps {
  theme: AppTheme;
}

/**
 * The system's bars and the window's own ground follow the theme: dark glyphs on the light
 * theme, light ones on the dark, and the ground behind the app (seen while a screen slides or
 * the keyboard opens) in the theme's background.
 */
export function SystemChrome({ theme }: SystemChromeProps): ReactElement | null {
  const background = theme.colours.background;
  useEffect(() => {
    SystemUI.setBackgroundColorAsync(background).catch((error: unknown) =>
      logger.warn('[SystemChrome] The window ground did not change', error),
    );
  }, [background]);
  return (
    <>
      <StatusBar style={theme.scheme === 'dark' ? 'light' : 'dark'} />
      <NavigationBar style={theme.scheme} />
    </>
  );
}
