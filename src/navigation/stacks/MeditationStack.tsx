/*
 * Builds the Meditation section as a nested stack, with the meditation screen at the bottom and an
 * article above it.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';

import { ArticleScreen } from '../../sections/articles/ArticleScreen';
import { MeditationScreen } from '../../sections/articles/MeditationScreen';
import type { DrawerParamList, MeditationStackParamList } from '../routes';
import { sectionHeaderOptions } from '../sectionHeaderOptions';

/**
 * Must stay at module level, since a navigator created in the component would lose the open
 * article at the next render.
 */
const Stack = createStackNavigator<MeditationStackParamList>();

/** The "Meditation" section: its stack of screens under the common header. */
export function MeditationStack({ navigation }: DrawerScreenProps<DrawerParamList, 'Meditation'>) {
  const screenOptions = useMemo(() => sectionHeaderOptions(navigation), [navigation]);
  // Article appears at once, without a transition; its other options, the header included, still
  // come from screenOptions.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Meditation" component={MeditationScreen} />
      <Stack.Screen name="Article" component={ArticleScreen} options={{ animation: 'none' }} />
    </Stack.Navigator>
  );
}
