import { recipeCategories, storedText, totalMinutes } from './recipeRecord';

describe('the recipe record', () => {
  it.each<[string, unknown, unknown, number | null]>([
    ['numbers', 20, 25, 45],
    ['texts of digits, added rather than joined', '20', '25', 45],
    ['one time missing', 5, undefined, 5],
    ['neither readable', 'soon', null, null],
  ])('sums %s', (_case, preparationTime, totalCookingTime, total) => {
    expect(totalMinutes({ preparationTime, totalCookingTime })).toBe(total);
  });

  it.each<[unknown, string]>([
    ['20', '20'],
    [20, '20'],
    [undefined, ''],
    [{ minutes: 20 }, ''],
  ])('shows %p as stored: %p', (value, shown) => {
    expect(storedText({ value }, 'value')).toBe(shown);
  });

  it('reads only the texts of a categories list, and none from a missing one', () => {
    expect(recipeCategories({ categories: ['Soup', 3, null, 'Vegan'] })).toEqual(['Soup', 'Vegan']);
    expect(recipeCategories({})).toEqual([]);
  });
});
