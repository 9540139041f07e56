import type { StackScreenProps } from '@react-navigation/stack';

import { RoutePlaceholder } from '../../components/RoutePlaceholder';
import type { MeditationStackParamList } from '../../navigation/routes';

type Props = StackScreenProps<MeditationStackParamList, 'Meditation'>;

/** Stands in for the "Meditation" screen until its section is built. */
export function MeditationScreen({ navigation }: Props) {
  return (
    <RoutePlaceholder
      links={[{ label: 'Article', onPress: () => navigation.navigate('Article') }]}
    />
  );
}
