/*
 * Builds the Games section as a nested stack whose second screen shows a web page without the
 * shared header.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';

import { GamesScreen } from '../../sections/games/GamesScreen';
import { WebPageScreen } from '../../sections/games/WebPageScreen';
import type { DrawerParamList, GamesStackParamList } from '../routes';
import { sectionHeaderOptions } from '../sectionHeaderOptions';

/**
 * One navigator for the life of the module; its Navigator and Screen have to come from the same
 * call.
 */
const Stack = createStackNavigator<GamesStackParamList>();

/** The "Games" section: its stack of screens under the common header. */
export function GamesStack({ navigation }: DrawerScreenProps<DrawerParamList, 'Games'>) {
  const screenOptions = useMemo(() => sectionHeaderOptions(navigation), [navigation]);
  // Options on a screen override screenOptions, so WebPage has neither the shared header nor its
  // menu button, while Games keeps both.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Games" component={GamesScreen} />
      <Stack.Screen name="WebPage" component={WebPageScreen} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}
