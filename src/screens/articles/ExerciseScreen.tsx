import type { StackScreenProps } from '@react-navigation/stack';

import { RoutePlaceholder } from '../../components/RoutePlaceholder';
import type { ExerciseStackParamList } from '../../navigation/routes';

type Props = StackScreenProps<ExerciseStackParamList, 'Exercise'>;

/** Stands in for the "Exercise" screen until its section is built. */
export function ExerciseScreen({ navigation }: Props) {
  return (
    <RoutePlaceholder
      links={[{ label: 'Article', onPress: () => navigation.navigate('Article') }]}
    />
  );
}
