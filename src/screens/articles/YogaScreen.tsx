import type { StackScreenProps } from '@react-navigation/stack';

import { RoutePlaceholder } from '../../components/RoutePlaceholder';
import type { YogaStackParamList } from '../../navigation/routes';

type Props = StackScreenProps<YogaStackParamList, 'Yoga'>;

/** Stands in for the "Yoga" screen until its section is built. */
export function YogaScreen({ navigation }: Props) {
  return (
    <RoutePlaceholder
      links={[{ label: 'Article', onPress: () => navigation.navigate('Article') }]}
    />
  );
}
