// The sections whose screens draw with Reanimated and the gesture handler (bottom sheets, the
// team carousel). In the browser they are fetched as one chunk that brings those libraries
// along, with the gesture root they need, so neither weighs on the main script.
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { WhoAreWeScreen as WhoAreWe } from '../sections/about/WhoAreWeScreen';
import { CoursesStack as Courses } from './stacks/CoursesStack';
import type { DrawerParamList } from './routes';
import { RecipesStack as Recipes } from './stacks/RecipesStack';

function withGestureRoot<P extends object>(Section: ComponentType<P>): ComponentType<P> {
  function SectionWithGestures(props: P) {
    return (
      <GestureHandlerRootView style={styles.root}>
        <Section {...props} />
      </GestureHandlerRootView>
    );
  }
  SectionWithGestures.displayName = `WithGestureRoot(${Section.displayName ?? Section.name})`;
  return SectionWithGestures;
}

export const RecipesStack = withGestureRoot(Recipes);
export const CoursesStack = withGestureRoot(Courses);
export const WhoAreWeScreen =
  withGestureRoot<DrawerScreenProps<DrawerParamList, 'Who Are We?'>>(WhoAreWe);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
