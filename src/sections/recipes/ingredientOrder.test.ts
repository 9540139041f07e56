import { orderIngredients } from './ingredientOrder';

describe('orderIngredients', () => {
  it('orders by type, then by name, capitals before small letters', () => {
    const ordered = orderIngredients([
      { type: 'produce', name: 'Leek' },
      { type: 'baking', name: 'sugar' },
      { type: 'produce', name: 'Carrot' },
      { type: 'baking', name: 'Flour' },
      { type: 'Baking', name: 'Yeast' },
    ]);
    expect(ordered.map(({ type, name }) => `${type}/${name}`)).toEqual([
      'Baking/Yeast',
      'baking/Flour',
      'baking/sugar',
      'produce/Carrot',
      'produce/Leek',
    ]);
  });
});
