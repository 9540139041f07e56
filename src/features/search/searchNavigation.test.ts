import { openPlace, returnSection } from './searchNavigation';

describe('search navigation', () => {
  it.each([
    ['News', 'News'],
    ['Who Are We?', 'Who Are We?'],
    ['Search', 'Home'],
    ['__proto__', 'Home'],
    [undefined, 'Home'],
    [{ name: 'News' }, 'Home'],
  ])('returns from %j to %s', (from, section) => expect(returnSection(from)).toBe(section));

  it('opens an item over its section list, and a section at its list', () => {
    const navigate = jest.fn();
    openPlace({ navigate }, { section: 'Recipes', screen: 'RecipeDetails', params: { recipe: 1 } });
    openPlace({ navigate }, { section: 'News' });
    expect(navigate.mock.calls).toEqual([
      ['Recipes', { screen: 'RecipeDetails', params: { recipe: 1 }, initial: false }],
      ['News'],
    ]);
  });
});
