import { useMemo, useState } from 'react';
import { Image, Text, View } from 'react-native';

import { IconTextInput } from '../../components/IconTextInput';
import { useAppSelector } from '../../state/hooks';
import { RecipeList } from './RecipeList';
import { favoritesMap, shownFavorites } from './favoriteRecipes';
import { makeStyles } from '../../theme/makeStyles';

const icon = require('../../assets/images/logo/Icon_Zevezo.png');
const SEARCH_ICON = { name: 'search', type: 'material' } as const;

/** The recipes the user has marked, in the favourites' own order, with a search over names. */
export function FavoriteRecipesScreen() {
  const styles = useStyles();
  const favorites = favoritesMap(useAppSelector((state) => state.profile.favoriteRecipes));
  const texts = useAppSelector((state) => state.settings.translations.recipes.favorites);
  const [search, setSearch] = useState('');
  const shown = useMemo(() => shownFavorites(favorites, search), [favorites, search]);

  if (Object.keys(favorites).length === 0) {
    return (
      <View style={[styles.screen, styles.centred]} testID="favorite-recipes">
        <Text style={styles.noFavorites}>No Favorites</Text>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="favorite-recipes">
      <View style={styles.header}>
        <Image source={icon} style={[styles.icon, styles.topLeft]} aria-hidden />
        <Text style={styles.title} accessibilityRole="header" aria-level={2}>
          {texts.title}
        </Text>
        <Image source={icon} style={[styles.icon, styles.bottomRight]} aria-hidden />
      </View>
      <IconTextInput
        icon={SEARCH_ICON}
        iconSize={20}
        placeholder={texts.searchbar.placeholder}
        style={styles.searchBar}
        inputStyle={styles.searchInput}
        value={search}
        onChangeText={setSearch}
        testID="favorite-search"
      />
      <RecipeList recipes={shown} favorites={favorites} faintDividers testID="favorite-list" />
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colours.surface },
  centred: { alignItems: 'center', justifyContent: 'center' },
  noFavorites: {
    fontFamily: t.fonts.Bold,
    fontSize: t.size(26),
    color: t.colours.brandText,
  },
  header: { alignItems: 'center', paddingHorizontal: 10, paddingTop: 12, paddingBottom: 8 },
  title: {
    maxWidth: '70%',
    paddingVertical: 22,
    textAlign: 'center',
    fontFamily: t.fonts.Bold,
    fontSize: t.size(22),
    color: t.colours.brandText,
  },
  icon: { position: 'absolute', width: 50, height: 50, resizeMode: 'contain' },
  topLeft: { top: 8, left: 12 },
  bottomRight: { bottom: 4, right: 12, transform: [{ rotate: '180deg' }] },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 22,
    borderColor: t.colours.brandDecoration,
  },
  searchInput: {
    flex: 1,
    minHeight: 44,
    marginLeft: 8,
    fontFamily: t.fonts.Medium,
    fontSize: t.type.body,
    color: t.colours.brandText,
  },
}));
