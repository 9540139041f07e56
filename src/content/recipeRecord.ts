/**
 * Total readers of the recipe record. Recipes come from the content database as they were
 * written, so a missing or mistyped field reads as absent rather than taking a screen down.
 */
import { isRecord } from '../utils/isRecord';
import { articleDate, textField } from './articleRecord';
import {
  dateValue,
  finiteNumber,
  itemList,
  nonEmptyText,
  oneOf,
  readField,
  recordSchema,
  text,
} from './recordSchema';

export type Recipe = Record<string, unknown>;

/** Minutes or servings as written: a number, or a text. */
const numberOrText = oneOf([finiteNumber, text]);

export const recipeRecord = recordSchema({
  id: oneOf([nonEmptyText, finiteNumber]),
  name: text,
  imageURL: text,
  date: dateValue,
  categories: itemList,
  instructions: itemList,
  ingredients: itemList,
  tips: itemList,
  preparationTime: numberOrText,
  totalCookingTime: numberOrText,
  numServings: numberOrText,
});

export interface Ingredient {
  name: string;
  type: string;
}

export interface Instruction {
  id: string;
  text: string;
}

/** The recipe's `id` as a key: a text, or a finite number written out; null without one. */
export function recipeId(recipe: unknown): string | null {
  const id = readField(recipeRecord, recipe, 'id');
  return id === undefined ? null : String(id);
}

export function recipeName(recipe: unknown): string {
  return readField(recipeRecord, recipe, 'name') ?? '';
}

export function recipeImageURL(recipe: unknown): string {
  return readField(recipeRecord, recipe, 'imageURL') ?? '';
}

/** When the recipe was published, in milliseconds; null when it has no readable date. */
export const recipeDate = articleDate;

/** The recipe's category names; a missing list reads as none. */
export function recipeCategories(recipe: unknown): string[] {
  const categories = readField(recipeRecord, recipe, 'categories') ?? [];
  return categories.filter((category): category is string => typeof category === 'string');
}

/** A recipe without an `instructions` list cannot be shown; an empty list is still a method. */
export function hasInstructions(recipe: unknown): boolean {
  return readField(recipeRecord, recipe, 'instructions') !== undefined;
}

function records(
  recipe: unknown,
  field: 'instructions' | 'ingredients' | 'tips',
): Record<string, unknown>[] {
  return (readField(recipeRecord, recipe, field) ?? []).filter(isRecord);
}

export function recipeInstructions(recipe: unknown): Instruction[] {
  return records(recipe, 'instructions').map((item, index) => ({
    id: textField(item, 'id') || `step-${index}`,
    text: textField(item, 'text'),
  }));
}

export function recipeIngredients(recipe: unknown): Ingredient[] {
  return records(recipe, 'ingredients').map((item) => ({
    name: textField(item, 'name'),
    type: textField(item, 'type'),
  }));
}

/** The number of entries in `ingredients`, whatever they hold. */
export function ingredientCount(recipe: unknown): number {
  return readField(recipeRecord, recipe, 'ingredients')?.length ?? 0;
}

export function recipeTips(recipe: unknown): string[] {
  return records(recipe, 'tips').map((tip) => textField(tip, 'text'));
}

/** A field shown as stored: a text as it is, a number written out, anything else as "". */
export function storedText(recipe: unknown, field: string): string {
  if (!isRecord(recipe)) return '';
  const value = recipe[field];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Whole minutes stored as a number or as a text of digits; null for anything else. */
export function minutesOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return null;
}

/**
 * Preparation and cooking added as numbers, so texts of digits sum too ("20" and "25" are 45);
 * a time that cannot be read adds nothing, and with neither readable there is no total.
 */
export function totalMinutes(recipe: unknown): number | null {
  if (!isRecord(recipe)) return null;
  const preparation = minutesOf(recipe.preparationTime);
  const cooking = minutesOf(recipe.totalCookingTime);
  if (preparation === null && cooking === null) return null;
  return (preparation ?? 0) + (cooking ?? 0);
}
