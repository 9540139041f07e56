import type { StackScreenProps } from '@react-navigation/stack';

import { RoutePlaceholder } from '../../components/RoutePlaceholder';
import type { NewsStackParamList } from '../../navigation/routes';

type Props = StackScreenProps<NewsStackParamList, 'News'>;

/** Stands in for the "News" screen until its section is built. */
export function NewsScreen({ navigation }: Props) {
  return (
    <RoutePlaceholder
      links={[{ label: 'Article', onPress: () => navigation.navigate('Article') }]}
    />
  );
}
