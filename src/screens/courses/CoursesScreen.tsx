import type { StackScreenProps } from '@react-navigation/stack';

import { RoutePlaceholder } from '../../components/RoutePlaceholder';
import type { CoursesStackParamList } from '../../navigation/routes';

type Props = StackScreenProps<CoursesStackParamList, 'Courses'>;

/** Stands in for the "Courses" screen until its section is built. */
export function CoursesScreen({ navigation }: Props) {
  return (
    <RoutePlaceholder
      links={[{ label: 'CourseDetails', onPress: () => navigation.navigate('CourseDetails') }]}
    />
  );
}
