/*
 * Builds the Home section as a nested stack in which the first screen goes without the stack's
 * header and the article pushed from it has one.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';

import { HomeScreen } from '../../sections/home/HomeScreen';
import type { DrawerParamList, HomeStackParamList } from '../routes';
import { sectionHeaderOptions } from '../sectionHeaderOptions';
import { HomeArticleScreen } from './homeArticleScreen';

const Stack = createStackNavigator<HomeStackParamList>();

/** The "Home" section: its stack of screens under the common header. */
export function HomeStack({ navigation }: DrawerScreenProps<DrawerParamList, 'Home'>) {
  // The navigation object received here is the drawer's, not the stack's, which is what lets the
  // shared header open the drawer.
  const screenOptions = useMemo(() => sectionHeaderOptions(navigation), [navigation]);
  // Hiding the header applies to Home alone; Article still takes it from screenOptions.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Home" component={HomeScreen} options={{ headerShown: false }} />
      <Stack.Screen name="Article" component={HomeArticleScreen} options={{ animation: 'none' }} />
    </Stack.Navigator>
  );
}
