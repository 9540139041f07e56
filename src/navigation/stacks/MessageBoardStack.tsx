/*
 * Builds the Message Board section as a nested stack that leads from the board to an article.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';

import { ArticleScreen } from '../../sections/articles/ArticleScreen';
import { MessageBoardScreen } from '../../sections/articles/MessageBoardScreen';
import type { DrawerParamList, MessageBoardStackParamList } from '../routes';
import { sectionHeaderOptions } from '../sectionHeaderOptions';

const Stack = createStackNavigator<MessageBoardStackParamList>();

/** The "Message Board" section: its stack of screens under the common header. */
export function MessageBoardStack({
  navigation,
}: DrawerScreenProps<DrawerParamList, 'Message Board'>) {
  // Recomputed when the drawer hands over a different navigation object, so the menu button does
  // not keep an outdated one.
  const screenOptions = useMemo(() => sectionHeaderOptions(navigation), [navigation]);
  // The drawer route and the first screen share the name Message Board; a navigate call made
  // inside this stack reaches the stack's own screen first.
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Message Board" component={MessageBoardScreen} />
      <Stack.Screen name="Article" component={ArticleScreen} options={{ animation: 'none' }} />
    </Stack.Navigator>
  );
}
