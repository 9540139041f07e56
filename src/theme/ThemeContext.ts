import { createContext, useContext } from 'react';

import { defaultTheme, type AppTheme } from './appTheme';

/** The theme in force: the app's root gives it from the system and the person's choices. */
export const ThemeContext = createContext<AppTheme>(defaultTheme);

/** The theme to draw with. Outside the app's root (a test of one piece) it is the light one. */
export function useTheme(): AppTheme {
  return useContext(ThemeContext);
}
