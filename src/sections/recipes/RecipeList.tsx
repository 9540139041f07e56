import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { FlatList, type RefreshControlProps } from 'react-native';

import { ListDivider } from '../../components/ListDivider';
import { RecipeTileLarge } from './RecipeTileLarge';
import { recipeId, type Recipe } from '../../content/recipeRecord';
import type { SectionParamList } from '../../navigation/routes';
import { isFavoriteRecipe } from './favoriteRecipes';
import { makeStyles } from '../../theme/makeStyles';
import type { SectionStackNavigationProp } from '../../navigation/sectionStackTypes';

interface Props {
  recipes: readonly Recipe[];
  /** The user's favourites, to mark the rows they hold. */
  favorites: Record<string, unknown>;
  /** Half-strength dividers, for a list that sits in a framed box. */
  faintDividers?: boolean;
  ListEmptyComponent?: ReactElement;
  /** Pull to refresh, on devices. */
  refreshControl?: ReactElement<RefreshControlProps>;
  testID: string;
}

function FaintDivider() {
  return <ListDivider faint />;
}

/** Recipe rows, each opening its recipe, with a thin line between them. */
export function RecipeList({
  recipes,
  favorites,
  faintDividers = false,
  ListEmptyComponent,
  refreshControl,
  testID,
}: Props) {
  const styles = useStyles();
  const navigation = useNavigation<SectionStackNavigationProp<SectionParamList<'Recipes'>>>();
  return (
    <FlatList
      data={recipes}
      keyExtractor={(recipe, index) => `${index}:${recipeId(recipe) ?? ''}`}
      renderItem={({ item }) => (
        <RecipeTileLarge
          recipe={item}
          navigation={navigation}
          isFavorite={isFavoriteRecipe(favorites, item)}
        />
      )}
      ItemSeparatorComponent={faintDividers ? FaintDivider : ListDivider}
      ListEmptyComponent={ListEmptyComponent}
      refreshControl={refreshControl}
      style={styles.list}
      testID={testID}
    />
  );
}

const useStyles = makeStyles((t) => ({
  list: { flex: 1 },
}));
