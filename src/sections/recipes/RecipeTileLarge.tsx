import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { icons, type IconSpec } from '../../theme/icons';
import { logger } from '../../utils/logger';
import { CoverPicture } from '../../components/CoverPicture';
import { Icon } from '../../components/Icon';
import {
  hasInstructions,
  ingredientCount,
  recipeImageURL,
  recipeName,
  storedText,
  totalMinutes,
  type Recipe,
} from '../../content/recipeRecord';
import { accessibleTitle, collections } from '../../content/collections';
import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/ThemeContext';

/** Just what the row needs of a screen's navigation: a way to open a recipe in its stack. */
export interface RecipeNavigator {
  navigate(route: 'RecipeDetails', params: { recipe: Recipe }): void;
}

export interface RecipeTileLargeProps {
  recipe: Recipe;
  navigation: RecipeNavigator;
  isFavorite: boolean;
}

/** A recipe row: its picture, its name, and its total time, ingredients and servings. */
export function RecipeTileLarge({ recipe, navigation, isFavorite }: RecipeTileLargeProps) {
  const t = useTheme();
  const styles = useStyles();
  const showable = hasInstructions(recipe);
  useEffect(() => {
    if (!showable) logger.log('[RecipeTileLarge] Missing Recipe: ', recipe);
  }, [showable, recipe]);

  if (!showable) {
    return (
      <View style={styles.missing} testID="recipe-tile-missing">
        <Text style={styles.missingText}>Missing Recipe</Text>
      </View>
    );
  }

  const name = recipeName(recipe);
  const total = totalMinutes(recipe);
  const facts: [string, IconSpec, string][] = [
    ['time', icons.recipe.time, total === null ? '–' : `${total}m`],
    ['ingredients', icons.recipe.ingredients, `${ingredientCount(recipe)} ingredients`],
    [
      isFavorite ? 'heart-filled' : 'heart-outline',
      isFavorite ? icons.recipe.servingsFavorited : icons.recipe.servings,
      `Serves ${storedText(recipe, 'numServings')}`,
    ],
  ];
  const label = [
    accessibleTitle(collections.recipes, name),
    ...facts.map(([, , text]) => text),
  ].join(', ');
  return (
    <Pressable
      onPress={() => navigation.navigate('RecipeDetails', { recipe })}
      accessibilityRole="button"
      accessibilityLabel={isFavorite ? `${label}, favourite` : label}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="recipe-tile"
    >
      <View style={styles.picture}>
        <CoverPicture uri={recipeImageURL(recipe)} />
      </View>
      <View style={styles.body}>
        <Text style={styles.name}>{name}</Text>
        <View style={styles.facts}>
          {facts.map(([key, icon, text]) => (
            <View key={key} style={styles.fact} testID={`recipe-fact-${key}`}>
              <Icon icon={icon} size={16} color={t.colours.brandText} />
              <Text style={styles.factText}>{text}</Text>
            </View>
          ))}
        </View>
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  // Where the window leaves the words too little room beside the picture, they go below it.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    padding: 10,
    backgroundColor: t.colours.surface,
  },
  pressed: { opacity: 0.7 },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: t.colours.pictureGround,
  },
  body: { flexGrow: 1, flexShrink: 1, flexBasis: 160 },
  name: {
    fontFamily: t.fonts.Bold,
    fontSize: t.type.listTitle,
    color: t.colours.brandText,
  },
  // The facts share the row; where they do not fit side by side they wrap, never overlap.
  facts: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 6,
    marginTop: 8,
  },
  fact: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 2 },
  factText: {
    marginTop: 3,
    textAlign: 'center',
    fontFamily: t.fonts.Medium,
    fontSize: t.size(13),
    color: t.colours.secondaryText,
  },
  missing: { minHeight: 80, alignItems: 'center', justifyContent: 'center', padding: 10 },
  missingText: {
    fontFamily: t.fonts.SemiBold,
    fontSize: t.size(14),
    color: t.colours.secondaryText,
  },
}));
