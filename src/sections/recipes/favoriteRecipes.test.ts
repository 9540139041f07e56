import { addFavoriteRecipe, removeFavoriteRecipe, type AppAction } from '../../state/actions';
import { initialProfile, profileReducer } from '../../state/profile';
import { recipeName } from '../../content/recipeRecord';
import { setLogSink } from '../../utils/logger';
import { shownFavorites } from './favoriteRecipes';

const recipe = (id: string, name: string) => ({ id, name, instructions: [] });

function favoritesAfter(actions: AppAction[]) {
  return actions.reduce(profileReducer, initialProfile()).favoriteRecipes;
}

const mark = (id: string, name = id) => addFavoriteRecipe(recipe(id, name));
const unmark = (id: string) => removeFavoriteRecipe(recipe(id, id));

describe('the shown favourites', () => {
  let restore: () => void;
  beforeEach(() => {
    restore = setLogSink(() => undefined);
  });
  afterEach(() => restore());

  it.each<[string, AppAction[], string, string[]]>([
    ['numeric ids first, ascending', [mark('abc'), mark('12'), mark('3')], '', ['3', '12', 'abc']],
    ['others in the order marked', [mark('abc'), mark('xyz')], '', ['abc', 'xyz']],
    [
      'a mark again goes last',
      [mark('abc'), mark('xyz'), unmark('abc'), mark('abc')],
      '',
      ['xyz', 'abc'],
    ],
    [
      'a search in capitals finds small letters',
      [mark('1', 'Chicken Soup'), mark('2', 'Lemon chicken'), mark('3', 'Tomato Soup')],
      'CHICK',
      ['Chicken Soup', 'Lemon chicken'],
    ],
    [
      'a leading blank is part of the search',
      [mark('1', 'Tomato Soup'), mark('2', 'Soup of the Day')],
      ' soup',
      ['Tomato Soup'],
    ],
    ['a search that matches nothing', [mark('1', 'Tomato Soup')], 'cake', []],
  ])('lists %s', (_case, actions, search, shown) => {
    expect(shownFavorites(favoritesAfter(actions), search).map(recipeName)).toEqual(shown);
  });
});
