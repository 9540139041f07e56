/*
 * Builds the Bookshelf section as a nested stack, with the shelf as its first screen and an
 * article pushed on top of it.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';

import { ArticleScreen } from '../../sections/articles/ArticleScreen';
import { BookshelfScreen } from '../../sections/bookshelf/BookshelfScreen';
import type { DrawerParamList, BookshelfStackParamList } from '../routes';
import { sectionHeaderOptions } from '../sectionHeaderOptions';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount its screens.
 */
const Stack = createStackNavigator<BookshelfStackParamList>();

/** The "Bookshelf" section: its stack of screens under the common header. */
export function BookshelfStack({ navigation }: DrawerScreenProps<DrawerParamList, 'Bookshelf'>) {
  const screenOptions = useMemo(() => sectionHeaderOptions(navigation), [navigation]);
  // No initial route is named, so the first screen listed opens the section.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Bookshelf" component={BookshelfScreen} />
      <Stack.Screen name="Article" component={ArticleScreen} options={{ animation: 'none' }} />
    </Stack.Navigator>
  );
}
