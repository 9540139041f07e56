import type { StackScreenProps } from '@react-navigation/stack';

import { RoutePlaceholder } from '../../components/RoutePlaceholder';
import type { BookshelfStackParamList } from '../../navigation/routes';

type Props = StackScreenProps<BookshelfStackParamList, 'Bookshelf'>;

/** Stands in for the "Bookshelf" screen until its section is built. */
export function BookshelfScreen({ navigation }: Props) {
  return (
    <RoutePlaceholder
      links={[{ label: 'Article', onPress: () => navigation.navigate('Article') }]}
    />
  );
}
