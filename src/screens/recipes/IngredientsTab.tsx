import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import type { Ingredient } from '../../components/recipeRecord';
import { ListDivider } from '../../components/ListDivider';
import { icons } from '../../theme/icons';
import { theme } from '../../theme/theme';
import { withPlural } from '../../utils/plural';
import { orderIngredients } from './ingredientOrder';

interface Props {
  ingredients: readonly Ingredient[];
}

/** The recipe's ingredients by kind, then by name, under their count. */
export function IngredientsTab({ ingredients }: Props) {
  const ordered = useMemo(() => orderIngredients(ingredients), [ingredients]);
  const count = ordered.length;
  return (
    <FlatList
      style={styles.screen}
      data={ordered}
      keyExtractor={(_ingredient, index) => String(index)}
      ListHeaderComponent={
        <Text style={styles.title} accessibilityRole="header">
          {`${count} ${withPlural('Ingredient', count)}`.toUpperCase()}
        </Text>
      }
      renderItem={({ item }) => (
        <View style={styles.row} testID="ingredient-row">
          <Icon icon={icons.recipe.bullet} size={14} color={theme.roles.brandText} />
          <Text style={styles.name}>{item.name}</Text>
        </View>
      )}
      ItemSeparatorComponent={ListDivider}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  content: { paddingBottom: 16 },
  title: {
    paddingVertical: 12,
    textAlign: 'center',
    fontFamily: theme.App.Font.Bold,
    fontSize: 16,
    color: theme.roles.brandText,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  name: {
    flex: 1,
    marginLeft: 10,
    fontFamily: theme.App.Font.Medium,
    fontSize: 14,
    color: theme.roles.secondaryText,
  },
});
