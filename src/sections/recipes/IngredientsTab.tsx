import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { ListDivider } from '../../components/ListDivider';
import type { Ingredient } from '../../content/recipeRecord';
import { icons } from '../../theme/icons';
import { withPlural } from '../../utils/plural';
import { RecipeTabList } from './RecipeTabList';
import { orderIngredients } from './ingredientOrder';
import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/ThemeContext';

interface Props {
  ingredients: readonly Ingredient[];
}

/** The recipe's ingredients by kind, then by name, under their count. */
export function IngredientsTab({ ingredients }: Props) {
  const t = useTheme();
  const styles = useStyles();
  const ordered = useMemo(() => orderIngredients(ingredients), [ingredients]);
  const count = ordered.length;
  return (
    <RecipeTabList
      title={`${count} ${withPlural('Ingredient', count)}`.toUpperCase()}
      data={ordered}
      keyExtractor={(_ingredient, index) => String(index)}
      renderItem={({ item }) => (
        <View style={styles.row} testID="ingredient-row">
          <Icon icon={icons.recipe.bullet} size={14} color={t.colours.brandText} />
          <Text style={styles.name}>{item.name}</Text>
        </View>
      )}
      ItemSeparatorComponent={ListDivider}
    />
  );
}

const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  name: {
    flex: 1,
    marginLeft: 10,
    fontFamily: t.fonts.Medium,
    fontSize: t.type.body,
    color: t.colours.secondaryText,
  },
}));
