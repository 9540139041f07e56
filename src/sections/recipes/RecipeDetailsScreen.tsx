import { useLayoutEffect, useMemo, useState } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { CoverPicture } from '../../components/CoverPicture';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { Icon } from '../../components/Icon';
import {
  recipeImageURL,
  recipeIngredients,
  recipeInstructions,
  recipeName,
  recipeTips,
  storedText,
  type Recipe,
} from '../../content/recipeRecord';
import { givenItem, ItemById } from '../../features/items/ItemById';
import { ShareButton } from '../../features/share/ShareButton';
import type { SectionParamList } from '../../navigation/routes';
import { SectionTabBar, type SectionTab } from '../../navigation/SectionTabBar';
import { addFavoriteRecipe, removeFavoriteRecipe } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { icons, type IconSpec } from '../../theme/icons';
import { IngredientsTab } from './IngredientsTab';
import { InstructionsTab } from './InstructionsTab';
import { RecipeTips } from './RecipeTips';
import { favoritesMap, isFavoriteRecipe } from './favoriteRecipes';
import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/ThemeContext';
import type { SectionStackScreenProps } from '../../navigation/sectionStackTypes';

type Props = SectionStackScreenProps<SectionParamList<'Recipes'>, 'RecipeDetails'>;

// Given as the content's icon set name, which is no catalogue identifier: Material Icons.
const FAVORITE_ICON: IconSpec = { name: 'favorite', type: 'MaterialIcons' };

/** A time as stored, followed by "m"; a dash where none is stored, rather than a lone "m". */
function asMinutes(stored: string): string {
  return stored === '' ? '–' : `${stored}m`;
}

/**
 * One recipe: the one it is given, or the one its address names (read by its id when the
 * device has no copy yet).
 */
export function RecipeDetailsScreen({ navigation, route }: Props) {
  const given = givenItem(route.params, 'recipe');
  if ('record' in given) {
    return <TitledRecipe navigation={navigation} recipe={given.record as Recipe | undefined} />;
  }
  return (
    <ItemById collection="recipes" id={given.id} noun="recipe" section="Recipes">
      {(recipe) => <TitledRecipe navigation={navigation} recipe={recipe as Recipe} />}
    </ItemById>
  );
}

function TitledRecipe({ navigation, recipe }: Pick<Props, 'navigation'> & { recipe?: Recipe }) {
  // The header shows the recipe's name from the moment the screen appears, and keeps it.
  const [title] = useState(() => (recipe ? recipeName(recipe) : undefined));
  useLayoutEffect(() => {
    if (title !== undefined) navigation.setOptions({ title });
  }, [navigation, title]);

  if (!recipe) return <LoadingIndicator />;
  return <RecipeDetails recipe={recipe} />;
}

function RecipeDetails({ recipe }: { recipe: Recipe }) {
  const t = useTheme();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const favorites = favoritesMap(useAppSelector((state) => state.profile.favoriteRecipes));
  const isFavorite = isFavoriteRecipe(favorites, recipe);
  const [tipsOpen, setTipsOpen] = useState(false);
  const { width } = useWindowDimensions();

  const name = recipeName(recipe);
  const tips = useMemo(() => recipeTips(recipe), [recipe]);

  // The parameters of a pushed screen never change, so the tabs are made once.
  const tabs = useMemo<SectionTab[]>(() => {
    const ingredients = recipeIngredients(recipe);
    const instructions = recipeInstructions(recipe);
    return [
      {
        name: 'Ingredients',
        icon: icons.recipe.ingredients,
        component: () => <IngredientsTab ingredients={ingredients} />,
      },
      {
        name: 'Instructions',
        icon: icons.recipe.instructions,
        component: () => <InstructionsTab instructions={instructions} />,
      },
    ];
  }, [recipe]);

  const toggleFavorite = () =>
    dispatch(isFavorite ? removeFavoriteRecipe(recipe) : addFavoriteRecipe(recipe));

  const details: [string, IconSpec, string][] = [
    ['Prep. Time', icons.recipe.ingredients, asMinutes(storedText(recipe, 'preparationTime'))],
    ['Cooking', icons.recipe.time, asMinutes(storedText(recipe, 'totalCookingTime'))],
    [
      'Serves',
      isFavorite ? icons.recipe.servingsFavorited : icons.recipe.servings,
      storedText(recipe, 'numServings'),
    ],
  ];

  return (
    <View style={styles.screen} testID="recipe-details">
      <View style={[styles.picture, { height: Math.max(width / 2, 150) }]}>
        <CoverPicture uri={recipeImageURL(recipe)} />
        {tips.length > 0 ? (
          <Pressable
            onPress={() => setTipsOpen(true)}
            accessibilityRole="button"
            accessibilityLabel="This Recipe has Tips!"
            style={({ pressed }) => [styles.tipsButton, pressed && styles.pressed]}
            testID="tips-button"
          >
            <Text style={styles.tipsButtonText}>This Recipe has Tips!</Text>
          </Pressable>
        ) : null}
        <Pressable
          onPress={toggleFavorite}
          accessibilityRole="button"
          accessibilityLabel={
            isFavorite ? `Remove from favourites: ${name}` : `Add to favourites: ${name}`
          }
          style={({ pressed }) => [styles.favoriteButton, pressed && styles.pressed]}
          testID={isFavorite ? 'favorite-button-on' : 'favorite-button-off'}
        >
          <Icon
            icon={FAVORITE_ICON}
            size={26}
            color={isFavorite ? t.colours.favoriteOn : t.colours.favoriteOff}
          />
        </Pressable>
      </View>
      <View style={styles.details}>
        {details.map(([label, icon, value]) => (
          <View key={label} style={styles.detail} testID={`recipe-detail-${label}`}>
            <Text style={styles.detailLabel}>{label}</Text>
            <Icon icon={icon} size={16} color={t.colours.brandText} />
            <Text style={styles.detailValue}>{value}</Text>
          </View>
        ))}
      </View>
      <View style={styles.share}>
        <ShareButton collection="recipes" item={recipe} title={name} />
      </View>
      <View style={styles.tabs}>
        <SectionTabBar tabs={tabs} />
      </View>
      {tips.length > 0 ? (
        <BottomSheet show={tipsOpen} onExit={() => setTipsOpen(false)}>
          <RecipeTips name={name} tips={tips} />
        </BottomSheet>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colours.surface },
  picture: {
    width: '100%',
    justifyContent: 'flex-end',
    backgroundColor: t.colours.pictureGround,
  },
  pressed: { opacity: 0.8 },
  tipsButton: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: t.colours.pictureScrim,
  },
  tipsButtonText: {
    fontFamily: t.fonts.Bold,
    fontSize: t.size(14),
    color: t.colours.onBrandFill,
  },
  favoriteButton: {
    position: 'absolute',
    right: 12,
    bottom: 10,
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.colours.surface,
    elevation: 6,
    shadowColor: t.colours.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    zIndex: 2,
  },
  details: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingTop: 14,
    paddingBottom: 10,
    paddingHorizontal: 8,
  },
  detail: { flex: 1, alignItems: 'center' },
  share: { alignItems: 'center', paddingBottom: 8 },
  detailLabel: {
    marginBottom: 4,
    fontFamily: t.fonts.SemiBold,
    fontSize: t.size(13),
    color: t.colours.secondaryText,
  },
  detailValue: {
    marginTop: 4,
    fontFamily: t.fonts.Bold,
    fontSize: t.size(14),
    color: t.colours.brandText,
  },
  tabs: { flex: 1 },
}));
