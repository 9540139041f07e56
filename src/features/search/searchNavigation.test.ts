import { openPlace } from './searchNavigation';

describe('search navigation', () => {
  it('opens an item over its section list, and a section at its list', () => {
    const navigate = jest.fn();
    openPlace(
      { navigate },
      { section: 'Recipes', list: 'Recipes', screen: 'RecipeDetails', params: { recipe: 1 } },
    );
    openPlace({ navigate }, { section: 'News', list: 'News' });
    expect(navigate.mock.calls).toEqual([
      ['Recipes', { screen: 'RecipeDetails', params: { recipe: 1 }, initial: false }],
      ['News'],
    ]);
  });

  it('opens an item shown in a tab of its section list at that tab', () => {
    const navigate = jest.fn();
    const video = { name: 'Knife skills' };
    openPlace(
      { navigate },
      { section: 'Recipes', list: 'Recipes', tab: 'Videos', params: { video } },
      'knife',
    );
    expect(navigate.mock.calls).toEqual([
      ['Recipes', { screen: 'Recipes', params: { screen: 'Videos', params: { video } } }],
    ]);
  });

  it('puts the search, with the query as typed, between an item and its section list', () => {
    const navigate = jest.fn();
    const place = { section: 'Recipes', list: 'Recipes', screen: 'RecipeDetails', params: {} };
    openPlace({ navigate }, place, 'porrige ');
    expect(navigate.mock.calls).toEqual([
      [
        'Recipes',
        {
          state: {
            routes: [
              { name: 'Recipes' },
              { name: 'Search', params: { query: 'porrige ' } },
              { name: 'RecipeDetails', params: {} },
            ],
          },
        },
      ],
    ]);
  });
});
