import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CoverPicture } from '../../components/CoverPicture';
import { hasInstructions, recipeImageURL, type Recipe } from '../../content/recipeRecord';
import { logger } from '../../utils/logger';
import { categoryCaption } from './recipeCategories';
import { makeStyles } from '../../theme/makeStyles';

export const CATEGORY_TILE_WIDTH = 200;

interface Props {
  /** The group's newest recipe. */
  recipe: Recipe;
  /** The group key. */
  category: string;
  onPress: (category: string) => void;
  isActive: boolean;
}

/** A category in the strip: its newest recipe's picture under the category's name. */
export function RecipeCategoryTile({ recipe, category, onPress, isActive }: Props) {
  const styles = useStyles();
  const showable = hasInstructions(recipe);
  useEffect(() => {
    if (!showable) logger.warn('[RecipeCategoryTile] Missing Recipe: ', recipe);
  }, [showable, recipe]);

  if (!showable) {
    return (
      <View style={[styles.tile, styles.missing]} testID="category-tile-missing">
        <Text style={styles.missingText}>Missing Recipe</Text>
      </View>
    );
  }

  const caption = categoryCaption(category);
  return (
    <Pressable
      onPress={() => onPress(category)}
      accessibilityRole="button"
      accessibilityLabel={caption}
      accessibilityState={{ selected: isActive }}
      style={[styles.tile, isActive ? styles.active : styles.inactive]}
      testID={`category-tile-${category}`}
    >
      {/* Only the picture dims on an inactive tile: its caption keeps its contrast. */}
      <CoverPicture
        uri={recipeImageURL(recipe)}
        style={[StyleSheet.absoluteFill, !isActive && styles.dimmedPicture]}
      />
      <View style={styles.band}>
        <Text style={styles.caption} numberOfLines={2}>
          {caption}
        </Text>
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  tile: {
    width: CATEGORY_TILE_WIDTH,
    height: '100%',
    marginRight: 8,
    justifyContent: 'flex-end',
    overflow: 'hidden',
    borderTopWidth: 4,
    borderColor: t.colours.brandDecoration,
    borderRadius: 6,
    backgroundColor: t.colours.pictureGround,
  },
  active: {
    elevation: 6,
    shadowColor: t.colours.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  inactive: { elevation: 0 },
  dimmedPicture: { opacity: 0.6 },
  band: { paddingVertical: 6, paddingHorizontal: 8, backgroundColor: t.colours.pictureScrim },
  caption: {
    textAlign: 'center',
    fontFamily: t.fonts.Bold,
    fontSize: t.type.listTitle,
    color: t.colours.onBrandFill,
  },
  missing: { alignItems: 'center', justifyContent: 'center' },
  missingText: {
    fontFamily: t.fonts.SemiBold,
    fontSize: t.size(14),
    color: t.colours.secondaryText,
  },
}));
