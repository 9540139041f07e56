import type { StackScreenProps } from '@react-navigation/stack';

import { RoutePlaceholder } from '../../components/RoutePlaceholder';
import type { WigsStackParamList } from '../../navigation/routes';

type Props = StackScreenProps<WigsStackParamList, 'Wigs'>;

/** Stands in for the "Wigs" screen until its section is built. */
export function WigsScreen({ navigation }: Props) {
  return (
    <RoutePlaceholder
      links={[
        { label: 'WigDetails', onPress: () => navigation.navigate('WigDetails') },
        { label: 'PDFViewer', onPress: () => navigation.navigate('PDFViewer') },
      ]}
    />
  );
}
