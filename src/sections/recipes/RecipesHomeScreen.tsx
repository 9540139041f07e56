import { useCallback, useMemo, useState } from 'react';
import { FlatList, Image, Text, View } from 'react-native';

import { useCollectionFeed } from '../../content/useCollectionFeed';
import { isContentMissing, useCollectionFeedState } from '../../content/useCollectionFeedState';
import { FeedPlaceholder } from '../../components/FeedPlaceholder';
import { useFeedRefreshControl } from '../../components/useFeedRefreshControl';
import { collections } from '../../content/collections';
import { useAppSelector } from '../../state/hooks';
import { RecipeCategoryTile } from './RecipeCategoryTile';
import { RecipeList } from './RecipeList';
import { favoritesMap } from './favoriteRecipes';
import {
  activeTileKey,
  categoryStrip,
  groupRecipesByCategory,
  selectionAfterTap,
  shownRecipes,
  type CategoryTileEntry,
} from './recipeCategories';
import { makeStyles } from '../../theme/makeStyles';

const icon = require('../../assets/images/logo/Icon_Zevezo.png');

/**
 * The recipes tab: a strip of category tiles, each showing its newest recipe, over the list of
 * recipes; a tile narrows the list to its category, the "ALL RECIPES" tile widens it again.
 */
export function RecipesHomeScreen() {
  const styles = useStyles();
  const recipes = useCollectionFeed(collections.recipes);
  const favorites = favoritesMap(useAppSelector((state) => state.profile.favoriteRecipes));
  const [selected, setSelected] = useState('');

  const strip = useMemo(() => categoryStrip(groupRecipesByCategory(recipes)), [recipes]);
  const shown = useMemo(() => shownRecipes(recipes, selected), [recipes, selected]);
  const activeKey = activeTileKey(selected);

  const select = useCallback((category: string) => setSelected(selectionAfterTap(category)), []);
  const missing = isContentMissing(useCollectionFeedState(collections.recipes, recipes.length));
  const refreshControl = useFeedRefreshControl(collections.recipes);

  if (missing) {
    return (
      <View style={styles.screen} testID="recipes-home">
        <FeedPlaceholder collection={collections.recipes} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="recipes-home">
      <View style={styles.strip}>
        {recipes.length === 0 ? (
          <View style={styles.nothingYet}>
            <Image source={icon} style={styles.icon} resizeMode="contain" aria-hidden />
            <Text style={styles.nothingYetText}>
              We haven&apos;t added any recipes just yet, check back soon!
            </Text>
          </View>
        ) : (
          <FlatList
            horizontal
            data={strip}
            keyExtractor={(tile) => tile.key}
            renderItem={({ item }: { item: CategoryTileEntry }) => (
              <RecipeCategoryTile
                recipe={item.recipe}
                category={item.key}
                onPress={select}
                isActive={item.key === activeKey}
              />
            )}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.stripContent}
            testID="category-strip"
          />
        )}
      </View>
      <View style={styles.listArea}>
        <Text style={styles.heading} accessibilityRole="header" testID="recipes-heading">
          {selected === '' ? 'All Recipes' : selected}
        </Text>
        <RecipeList
          recipes={shown}
          favorites={favorites}
          ListEmptyComponent={<Text style={styles.noRecipes}>No Recipes</Text>}
          refreshControl={refreshControl}
          testID="recipe-list"
        />
      </View>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colours.surface },
  strip: { flex: 1, paddingTop: 10 },
  stripContent: { paddingHorizontal: 10, paddingBottom: 8 },
  nothingYet: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 10 },
  icon: { width: 100, height: 100 },
  nothingYetText: {
    marginTop: 6,
    maxWidth: '90%',
    textAlign: 'center',
    fontFamily: t.fonts.SemiBold,
    fontSize: t.type.body,
    color: t.colours.brandText,
  },
  listArea: { flex: 2.5 },
  heading: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontFamily: t.fonts.Bold,
    fontSize: t.size(18),
    color: t.colours.brandText,
  },
  noRecipes: {
    padding: 24,
    textAlign: 'center',
    fontFamily: t.fonts.SemiBold,
    fontSize: t.size(16),
    color: t.colours.secondaryText,
  },
}));
