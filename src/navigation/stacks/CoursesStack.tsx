/*
 * Builds the Courses section as a nested stack that starts on the course tabs and can push the
 * details of a course over them.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';

import { CourseDetailsScreen } from '../../sections/courses/CourseDetailsScreen';
import { CourseTabsScreen } from '../../sections/courses/CourseTabsScreen';
import type { DrawerParamList, CoursesStackParamList } from '../routes';
import { sectionHeaderOptions } from '../sectionHeaderOptions';

/**
 * The param list type ties the screen names below to the declared routes, so a misspelt name fails
 * to compile.
 */
const Stack = createStackNavigator<CoursesStackParamList>();

/** The "Courses" section: its stack of screens under the common header. */
export function CoursesStack({ navigation }: DrawerScreenProps<DrawerParamList, 'Courses'>) {
  // Calling sectionHeaderOptions makes a new header function, so its result is kept until the
  // drawer's navigation object changes.
  const screenOptions = useMemo(() => sectionHeaderOptions(navigation), [navigation]);
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name="Courses" component={CourseTabsScreen} />
      <Stack.Screen name="CourseDetails" component={CourseDetailsScreen} />
    </Stack.Navigator>
  );
}
