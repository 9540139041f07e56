import type { StackScreenProps } from '@react-navigation/stack';

import { RoutePlaceholder } from '../../components/RoutePlaceholder';
import type { MessageBoardStackParamList } from '../../navigation/routes';

type Props = StackScreenProps<MessageBoardStackParamList, 'Message Board'>;

/** Stands in for the "Message Board" screen until its section is built. */
export function MessageBoardScreen({ navigation }: Props) {
  return (
    <RoutePlaceholder
      links={[{ label: 'Article', onPress: () => navigation.navigate('Article') }]}
    />
  );
}
