/*
 * Builds the Yoga section as a nested stack, with the yoga screen first and an article shown over
 * it.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';

import { ArticleScreen } from '../../sections/articles/ArticleScreen';
import { YogaScreen } from '../../sections/articles/YogaScreen';
import type { DrawerParamList, YogaStackParamList } from '../routes';
import { sectionHeaderOptions } from '../sectionHeaderOptions';

const Stack = createStackNavigator<YogaStackParamList>();

/** The "Yoga" section: its stack of screens under the common header. */
export function YogaStack({ navigation }: DrawerScreenProps<DrawerParamList, 'Yoga'>) {
  // The dependency is the drawer's navigation object: while it stays the same, the header function
  // does too.
  const screenOptions = useMemo(() => sectionHeaderOptions(navigation), [navigation]);
  // Turning the animation off for Article affects that screen's own transition and leaves Yoga on
  // the default.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Yoga" component={YogaScreen} />
      <Stack.Screen name="Article" component={ArticleScreen} options={{ animation: 'none' }} />
    </Stack.Navigator>
  );
}
