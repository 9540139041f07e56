import type { StackScreenProps } from '@react-navigation/stack';

import { RoutePlaceholder } from '../../components/RoutePlaceholder';
import type { RecipesStackParamList } from '../../navigation/routes';

type Props = StackScreenProps<RecipesStackParamList, 'Recipes'>;

/** Stands in for the "Recipes" screen until its section is built. */
export function RecipesScreen({ navigation }: Props) {
  return (
    <RoutePlaceholder
      links={[{ label: 'RecipeDetails', onPress: () => navigation.navigate('RecipeDetails') }]}
    />
  );
}
