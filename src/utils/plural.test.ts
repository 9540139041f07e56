import { withPlural } from './plural';

describe('withPlural', () => {
  it.each([
    [1, 'Ingredient'],
    [0, 'Ingredients'],
    [2, 'Ingredients'],
    [1.5, 'Ingredients'],
    [-1, 'Ingredients'],
  ])('gives %p a word form of %p', (count, expected) => {
    expect(withPlural('Ingredient', count)).toBe(expected);
  });
});
