import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { SectionScreenOptions } from './sectionStackTypes';

/** A screen of a section stack, in the stack's order. */
export interface SectionNavigatorScreen {
  name: string;
  component: ComponentType<any>;
  options?: SectionScreenOptions;
}

export interface SectionNavigatorProps {
  screenOptions: SectionScreenOptions;
  screens: readonly SectionNavigatorScreen[];
}

/**
 * The navigator of one section's stack, made once per section. On a device it is the JS
 * stack: screens slide in and out (unless less motion is asked for) and a swipe from the edge
 * goes back.
 */
export function createSectionNavigator(): ComponentType<SectionNavigatorProps> {
  const Stack = createStackNavigator();
  return function SectionNavigator({ screenOptions, screens }: SectionNavigatorProps) {
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {screens.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    );
  };
}

/** Each screen fills the window below the header, on the app's background. */
export function screenAreaOptions(background: string): SectionScreenOptions {
  return { cardStyle: { flex: 1, backgroundColor: background } };
}
