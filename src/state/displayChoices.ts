import { useMemo } from 'react';

import { TEXT_SIZES, type TextSize } from '../theme/typography';
import { setProfile, type ProfileAction } from './actions';
import { useAppSelector } from './hooks';

/** How the app picks its colours: as the system does, or always light or dark. */
export const THEME_CHOICES = ['system', 'light', 'dark'] as const;
export type ThemeChoice = (typeof THEME_CHOICES)[number];

export { TEXT_SIZES, type TextSize };

/** The display choices a person makes, saved with the profile under these keys. */
export interface DisplayChoices {
  themeChoice: ThemeChoice;
  textSize: TextSize;
}

export const DEFAULT_DISPLAY_CHOICES: DisplayChoices = {
  themeChoice: 'system',
  textSize: 'standard',
};

/** Each saved choice with the values it may take; anything else restores as the default. */
export const DISPLAY_CHOICE_VALUES: Readonly<Record<keyof DisplayChoices, readonly string[]>> = {
  themeChoice: THEME_CHOICES,
  textSize: TEXT_SIZES,
};

function oneOf<T extends string>(values: readonly T[], value: unknown, fallback: T): T {
  return values.includes(value as T) ? (value as T) : fallback;
}

/** The choices a profile holds; an old profile without them, or a strange value, gives defaults. */
export function displayChoicesOf(profile: Readonly<Record<string, unknown>>): DisplayChoices {
  return {
    themeChoice: oneOf(THEME_CHOICES, profile.themeChoice, DEFAULT_DISPLAY_CHOICES.themeChoice),
    textSize: oneOf(TEXT_SIZES, profile.textSize, DEFAULT_DISPLAY_CHOICES.textSize),
  };
}

export function chooseTheme(choice: ThemeChoice): ProfileAction {
  return setProfile('themeChoice', choice);
}

export function chooseTextSize(size: TextSize): ProfileAction {
  return setProfile('textSize', size);
}

/** The person's display choices, from the saved profile. */
export function useDisplayChoices(): DisplayChoices {
  const themeChoice = useAppSelector((state) => state.profile.themeChoice);
  const textSize = useAppSelector((state) => state.profile.textSize);
  return useMemo(() => displayChoicesOf({ themeChoice, textSize }), [themeChoice, textSize]);
}
