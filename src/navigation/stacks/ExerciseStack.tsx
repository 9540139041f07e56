/*
 * Builds the Exercise section as a nested stack, from the exercise screen to an article.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';

import { ArticleScreen } from '../../sections/articles/ArticleScreen';
import { ExerciseScreen } from '../../sections/articles/ExerciseScreen';
import type { DrawerParamList, ExerciseStackParamList } from '../routes';
import { sectionHeaderOptions } from '../sectionHeaderOptions';

/**
 * Kept outside the component so that the navigator's identity, and with it the stack's history,
 * survives a render.
 */
const Stack = createStackNavigator<ExerciseStackParamList>();

/** The "Exercise" section: its stack of screens under the common header. */
export function ExerciseStack({ navigation }: DrawerScreenProps<DrawerParamList, 'Exercise'>) {
  const screenOptions = useMemo(() => sectionHeaderOptions(navigation), [navigation]);
  // Unlike stacks that turn the animation off for Article, this one leaves the push with the
  // stack's default transition.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Exercise" component={ExerciseScreen} />
      <Stack.Screen name="Article" component={ArticleScreen} />
    </Stack.Navigator>
  );
}
