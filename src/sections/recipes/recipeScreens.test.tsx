import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  FakeContentSource,
  renderStack,
  restoredStore,
  setUpScreenTests,
} from '../../testing/feedTestKit';
import { setContentSource } from '../../services/contentSourceRegistry';
import { removeFavoriteRecipe } from '../../state/actions';
import { theme } from '../../theme/theme';
import { RecipeDetailsScreen } from './RecipeDetailsScreen';
import { RecipeTabsScreen } from './RecipeTabsScreen';

const DAY = 86400000;

function recipe(id: string, name: string, categories: string[], day: number, extra = {}) {
  return {
    id,
    name,
    categories,
    date: day * DAY,
    imageURL: '',
    preparationTime: 10,
    totalCookingTime: 20,
    numServings: 2,
    ingredients: [{ name: 'Salt', type: 'spices' }],
    instructions: [{ id: 's1', text: 'Cook it.' }],
    tips: [],
    ...extra,
  };
}

const soup = recipe('r1', 'Carrot soup', ['Soup', 'Vegan'], 3, {
  preparationTime: '20',
  totalCookingTime: '25',
  numServings: '4',
  ingredients: [
    { name: 'Onion', type: 'produce' },
    { name: 'Stock', type: 'baking' },
    { name: 'Carrot', type: 'produce' },
    { name: 'Flour', type: 'baking' },
  ],
  tips: [{ text: 'Freezes well.' }, { text: 'Add ginger for warmth.' }],
});
const stew = recipe('r2', 'Lentil stew', ['Vegan'], 5);
const cooler = recipe('r3', 'Cucumber cooler', [], 2);
const broken = recipe('r4', 'Broken', ['Baking'], 9, { instructions: undefined });
const recipes = [soup, stew, cooler, broken];

const navigation = createNavigationContainerRef();

async function renderRecipes(saved?: Record<string, unknown>, delivered = recipes) {
  const source = new FakeContentSource({ recipes: delivered, recipe_videos: [] });
  setContentSource(source);
  const store = await restoredStore(saved ?? { recipes });
  await renderStack(
    store,
    { Recipes: RecipeTabsScreen, RecipeDetails: RecipeDetailsScreen },
    navigation,
  );
  return { source, store };
}

const tileLabels = () =>
  screen.queryAllByTestId('recipe-tile').map((tile) => tile.props.accessibilityLabel as string);
const favoriteGlyphColour = () =>
  within(screen.getByTestId(/^favorite-button-/)).UNSAFE_getByProps({ name: 'favorite' }).props
    .color as string;

const logs = setUpScreenTests();

describe('the recipes tab', () => {
  it('with no recipes says so in the strip and in the list', async () => {
    await renderRecipes({}, []);
    expect(
      screen.getByText("We haven't added any recipes just yet, check back soon!"),
    ).toBeTruthy();
    expect(screen.getByTestId('recipes-heading').props.children).toBe('All Recipes');
    expect(screen.getByText('No Recipes')).toBeTruthy();
  });

  it('lists every recipe with its facts and narrows the list to a tapped category', async () => {
    await renderRecipes();
    const strip = screen.getByTestId('category-strip');
    expect(
      within(strip)
        .queryAllByRole('button')
        .map((tile) => tile.props.accessibilityLabel),
    ).toEqual(['ALL RECIPES', 'SOUP', 'VEGAN']);
    expect(within(strip).getByText('Missing Recipe')).toBeTruthy();
    expect(logs).toContain('[RecipeCategoryTile] Missing Recipe: ');
    expect(tileLabels()).toEqual([
      'Carrot soup, 45m, 4 ingredients, Serves 4',
      'Lentil stew, 30m, 1 ingredients, Serves 2',
      'Cucumber cooler, 30m, 1 ingredients, Serves 2',
    ]);
    expect(within(screen.getByTestId('recipe-list')).getByText('Missing Recipe')).toBeTruthy();
    expect(logs).toContain('[RecipeTileLarge] Missing Recipe: ');

    fireEvent.press(screen.getByRole('button', { name: 'VEGAN' }));
    expect(screen.getByTestId('recipes-heading').props.children).toBe('Vegan');
    expect(tileLabels().map((label) => label.split(',')[0])).toEqual([
      'Carrot soup',
      'Lentil stew',
    ]);
    expect(screen.getByRole('button', { name: 'VEGAN' }).props.accessibilityState.selected).toBe(
      true,
    );

    fireEvent.press(screen.getByRole('button', { name: 'ALL RECIPES' }));
    expect(screen.getByTestId('recipes-heading').props.children).toBe('All Recipes');
    expect(tileLabels()).toHaveLength(3);
  });

  it('marks a recipe on its details screen and shows it in the list and in Favorites', async () => {
    const { store } = await renderRecipes();
    fireEvent.press(screen.getByRole('button', { name: /^Carrot soup,/ }));
    await screen.findByTestId('recipe-details');

    // Times as stored here; the list shows their sum.
    expect(within(screen.getByTestId('recipe-detail-Prep. Time')).getByText('20m')).toBeTruthy();
    expect(within(screen.getByTestId('recipe-detail-Cooking')).getByText('25m')).toBeTruthy();
    expect(screen.getByText('4 INGREDIENTS')).toBeTruthy();
    expect(
      screen
        .getAllByTestId('ingredient-row')
        .map((row) => within(row).getByText(/./).props.children),
    ).toEqual(['Flour', 'Stock', 'Carrot', 'Onion']);
    expect(favoriteGlyphColour()).toBe(theme.recipes.favoriteButton.off);

    fireEvent.press(screen.getByRole('button', { name: 'Add to favourites: Carrot soup' }));
    expect(favoriteGlyphColour()).toBe(theme.recipes.favoriteButton.on);
    expect(Object.keys(store.getState().profile.favoriteRecipes)).toEqual(['r1']);

    fireEvent.press(screen.getByRole('button', { name: 'This Recipe has Tips!' }));
    expect(
      within(screen.getByTestId('recipe-tips')).getByText('Add ginger for warmth.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-sheet-overlay'));

    act(() => navigation.goBack());
    expect(screen.getByTestId('recipe-fact-heart-filled')).toBeTruthy();
    expect(tileLabels()[0]).toBe('Carrot soup, 45m, 4 ingredients, Serves 4, favourite');

    fireEvent.press(screen.getByRole('button', { name: 'Favorites' }));
    const favorites = await screen.findByTestId('favorite-recipes');
    expect(within(favorites).getByText('Chow Down on a Favorite?')).toBeTruthy();
    fireEvent.press(within(favorites).getByRole('button', { name: /^Carrot soup,/ }));
    fireEvent.press(
      await screen.findByRole('button', { name: 'Remove from favourites: Carrot soup' }),
    );
    expect(favoriteGlyphColour()).toBe(theme.recipes.favoriteButton.off);
    act(() => navigation.goBack());
    expect(screen.getByText('No Favorites')).toBeTruthy();
    expect(screen.queryByText('Chow Down on a Favorite?')).toBeNull();
  });

  it('searches the favourites by name and drops an unmarked one at once', async () => {
    const chicken = recipe('abc', 'Chicken Soup', [], 1);
    const lemon = recipe('12', 'Lemon chicken', [], 1);
    const tomato = recipe('3', 'Tomato Soup', [], 1);
    const { store } = await renderRecipes({
      recipes,
      favoriteRecipes: { abc: chicken, 12: lemon, 3: tomato },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Favorites' }));
    await screen.findByTestId('favorite-recipes');
    const names = () => tileLabels().map((label) => label.split(',')[0]);
    expect(names()).toEqual(['Tomato Soup', 'Lemon chicken', 'Chicken Soup']);

    fireEvent.changeText(screen.getByLabelText('Find a favorite...'), 'CHICK');
    expect(names()).toEqual(['Lemon chicken', 'Chicken Soup']);
    act(() => {
      store.dispatch(removeFavoriteRecipe(lemon));
    });
    expect(names()).toEqual(['Chicken Soup']);
  });

  it('shows no tips button for a recipe without tips, and "Loading..." without a recipe', async () => {
    await renderRecipes();
    fireEvent.press(screen.getByRole('button', { name: /^Lentil stew,/ }));
    await screen.findByTestId('recipe-details');
    expect(screen.queryByRole('button', { name: 'This Recipe has Tips!' })).toBeNull();
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(screen.getByText('1 INGREDIENT')).toBeTruthy();

    act(() => navigation.navigate('RecipeDetails' as never));
    expect(await screen.findByText('Loading...')).toBeTruthy();
  });

  it('shows "No Videos" on the videos tab until the first videos arrive', async () => {
    const { source } = await renderRecipes();
    fireEvent.press(screen.getByRole('button', { name: 'Videos' }));
    expect(await screen.findByText('No Videos')).toBeTruthy();
    await act(async () =>
      source.deliver('recipe_videos', [
        { name: 'Batch cooking', url: 'https://youtu.be/aaaaaaaaaaa' },
        { name: 'Knife skills', url: 'https://youtu.be/bbbbbbbbbbb' },
      ]),
    );
    expect(screen.getByTestId('active-video-title').props.children).toBe('Batch cooking');
    expect(screen.getByRole('button', { name: 'Play video: Knife skills' })).toBeTruthy();
  });
});
