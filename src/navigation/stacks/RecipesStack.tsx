/*
 * Builds the Recipes section as a nested stack that starts on the recipe tabs and can push the
 * details of a recipe.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';

import { RecipeDetailsScreen } from '../../sections/recipes/RecipeDetailsScreen';
import { RecipeTabsScreen } from '../../sections/recipes/RecipeTabsScreen';
import type { DrawerParamList, RecipesStackParamList } from '../routes';
import { sectionHeaderOptions } from '../sectionHeaderOptions';

/**
 * Typed by the section's param list, so adding a screen below also means adding its route name
 * there.
 */
const Stack = createStackNavigator<RecipesStackParamList>();

/** The "Recipes" section: its stack of screens under the common header. */
export function RecipesStack({ navigation }: DrawerScreenProps<DrawerParamList, 'Recipes'>) {
  const screenOptions = useMemo(() => sectionHeaderOptions(navigation), [navigation]);
  // Listing order matters for the first entry: with no initial route named, Recipes is where the
  // section starts.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Recipes" component={RecipeTabsScreen} />
      <Stack.Screen name="RecipeDetails" component={RecipeDetailsScreen} />
    </Stack.Navigator>
  );
}
