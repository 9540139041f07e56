import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type * as Contract from './sectionNavigator';
import type { SectionScreenOptions } from './sectionStackTypes';

/**
 * In the browser a section is the native stack, whose web view shows the top screen and hides
 * the ones beneath it, kept with their scroll positions. The JS stack draws no transition in a
 * browser either, so the user sees the same; the main script is the lighter for it, the
 * native stack's web view being a small part of the JS stack's code.
 */
export function createSectionNavigator(): ComponentType<Contract.SectionNavigatorProps> {
  const Stack = createNativeStackNavigator();
  return function SectionNavigator({ screenOptions, screens }: Contract.SectionNavigatorProps) {
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {screens.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    );
  };
}

/**
 * Each screen fills the window below the header, on the app's background. The native stack
 * lays every screen over the whole stack, so a screen is bounded to the window and its own
 * lists scroll (the document never does).
 */
export function screenAreaOptions(background: string): SectionScreenOptions {
  return { contentStyle: { backgroundColor: background } };
}

createSectionNavigator satisfies typeof Contract.createSectionNavigator;
screenAreaOptions satisfies typeof Contract.screenAreaOptions;
