import type { Ingredient } from '../../content/recipeRecord';
import { byCharacterCode } from './recipeCategories';

/** A copy ordered by `type`, then by `name`, both by character code. */
export function orderIngredients(ingredients: readonly Ingredient[]): Ingredient[] {
  return [...ingredients].sort(
    (a, b) => byCharacterCode(a.type, b.type) || byCharacterCode(a.name, b.name),
  );
}
