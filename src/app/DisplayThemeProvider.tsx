import { useEffect, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { useDisplayChoices, type ThemeChoice } from '../state/displayChoices';
import { themeFor, type ColourScheme } from '../theme/appTheme';
import { ThemeContext } from '../theme/ThemeContext';
import { rememberThemeChoice } from '../utils/firstScreen';
import { SystemChrome } from './SystemChrome';

/** The colours in force: the person's choice, or the system's while they leave it to it. */
export function schemeOf(choice: ThemeChoice, system: string | null | undefined): ColourScheme {
  if (choice !== 'system') return choice;
  return system === 'dark' ? 'dark' : 'light';
}

/**
 * Gives every screen the theme of the saved choices and the system's colour scheme, and keeps
 * the system's own bars and ground in step with it. It changes the moment either does.
 */
export function DisplayThemeProvider({ children }: { children: ReactNode }) {
  const { themeChoice, textSize } = useDisplayChoices();
  const system = useColorScheme();
  const theme = themeFor(schemeOf(themeChoice, system), textSize);
  // The page's first frame at the next start is drawn in the same colours.
  useEffect(() => rememberThemeChoice(themeChoice), [themeChoice]);
  return (
    <ThemeContext.Provider value={theme}>
      <SystemChrome theme={theme} />
      {children}
    </ThemeContext.Provider>
  );
}
