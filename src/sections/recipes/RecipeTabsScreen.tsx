import { SectionTabBar, type SectionTab } from '../../navigation/SectionTabBar';
import { icons } from '../../theme/icons';
import { FavoriteRecipesScreen } from './FavoriteRecipesScreen';
import { RecipeVideosTab } from './RecipeVideosTab';
import { RecipesHomeScreen } from './RecipesHomeScreen';

const tabs: readonly SectionTab[] = [
  { name: 'Recipes', icon: icons.navbar.recipes, component: RecipesHomeScreen },
  { name: 'Videos', icon: icons.navbar.videos, component: RecipeVideosTab },
  { name: 'Favorites', icon: icons.navbar.favorites, component: FavoriteRecipesScreen },
];

/** The first screen of the recipes section: recipes, their videos and the user's favourites. */
export function RecipeTabsScreen() {
  return <SectionTabBar tabs={tabs} />;
}
