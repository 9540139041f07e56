/*
 * Builds the News section as a nested stack that opens on the news screen and pushes an article
 * from there.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';

import { ArticleScreen } from '../../sections/articles/ArticleScreen';
import { NewsScreen } from '../../sections/articles/NewsScreen';
import type { DrawerParamList, NewsStackParamList } from '../routes';
import { sectionHeaderOptions } from '../sectionHeaderOptions';

const Stack = createStackNavigator<NewsStackParamList>();

/** The "News" section: its stack of screens under the common header. */
export function NewsStack({ navigation }: DrawerScreenProps<DrawerParamList, 'News'>) {
  // Memoised so that a render with the same drawer navigation passes the navigator the same
  // options object.
  const screenOptions = useMemo(() => sectionHeaderOptions(navigation), [navigation]);
  // Article sets no animation of its own here and so moves in with the stack's default one.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="News" component={NewsScreen} />
      <Stack.Screen name="Article" component={ArticleScreen} />
    </Stack.Navigator>
  );
}
