import type { StackScreenProps } from '@react-navigation/stack';

import { RoutePlaceholder } from '../../components/RoutePlaceholder';
import type { GamesStackParamList } from '../../navigation/routes';

type Props = StackScreenProps<GamesStackParamList, 'Games'>;

/** Stands in for the "Games" screen until its section is built. */
export function GamesScreen({ navigation }: Props) {
  return (
    <RoutePlaceholder
      links={[{ label: 'WebPage', onPress: () => navigation.navigate('WebPage') }]}
    />
  );
}
