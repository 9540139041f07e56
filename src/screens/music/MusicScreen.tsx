import type { StackScreenProps } from '@react-navigation/stack';

import { RoutePlaceholder } from '../../components/RoutePlaceholder';
import type { MusicStackParamList } from '../../navigation/routes';

type Props = StackScreenProps<MusicStackParamList, 'Music'>;

/** Stands in for the "Music" screen until its section is built. */
export function MusicScreen({ navigation }: Props) {
  return (
    <RoutePlaceholder
      links={[{ label: 'Playlist', onPress: () => navigation.navigate('Playlist') }]}
    />
  );
}
