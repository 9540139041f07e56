import { recipeName, type Recipe } from '../../content/recipeRecord';
import {
  UNSORTED,
  activeTileKey,
  categoryCaption,
  categoryStrip,
  groupRecipesByCategory,
  selectionAfterTap,
  shownRecipes,
} from './recipeCategories';

function recipe(name: string, categories: string[], date?: number, extra: Recipe = {}): Recipe {
  return {
    id: name,
    name,
    categories,
    instructions: [],
    ...(date === undefined ? {} : { date }),
    ...extra,
  };
}

const names = (list: readonly Recipe[]) => list.map(recipeName);

const carrotSoup = recipe('Carrot soup', ['Soup', 'Vegan'], 3);
const lentils = recipe('Lentils', ['Vegan'], 5);
const pea = recipe('Pea soup', ['soup'], 1);
const cooler = recipe('Cooler', [], 2);
const toast = recipe('Toast', [], 4);
const porridge = recipe('Porridge', ['Breakfast'], 1);
const eggs = recipe('Eggs', ['Breakfast'], 9);
const numbered = recipe('Five a day', ['5 a day'], 1);
const all = [carrotSoup, lentils, pea, cooler, toast, porridge, eggs, numbered];

describe('grouping recipes by category', () => {
  it('files each recipe under each of its categories, and those without any as unsorted', () => {
    const groups = groupRecipesByCategory(all);
    expect(Object.fromEntries([...groups].map(([key, list]) => [key, names(list)]))).toEqual({
      Soup: ['Carrot soup'],
      Vegan: ['Carrot soup', 'Lentils'],
      soup: ['Pea soup'],
      [UNSORTED]: ['Cooler', 'Toast'],
      Breakfast: ['Porridge', 'Eggs'],
      '5 a day': ['Five a day'],
    });
  });

  it('orders the strip by character code and shows each group by its newest recipe', () => {
    const strip = categoryStrip(groupRecipesByCategory(all));
    expect(strip.map(({ key, recipe: newest }) => [key, recipeName(newest)])).toEqual([
      ['5 a day', 'Five a day'],
      [UNSORTED, 'Toast'],
      ['Breakfast', 'Eggs'],
      ['Soup', 'Carrot soup'],
      ['Vegan', 'Lentils'],
      ['soup', 'Pea soup'],
    ]);
    expect(strip.map(({ key }) => categoryCaption(key))).toEqual([
      '5 A DAY',
      'ALL RECIPES',
      'BREAKFAST',
      'SOUP',
      'VEGAN',
      'SOUP',
    ]);
  });

  it.each<[string, Recipe[], string]>([
    [
      'equal dates keep list order',
      [recipe('First', ['X'], 2), recipe('Second', ['X'], 2)],
      'First',
    ],
    [
      'an undated recipe is never the newest',
      [recipe('Undated', ['X']), recipe('Old', ['X'], 1)],
      'Old',
    ],
    [
      'a newer recipe takes over the tile',
      [recipe('Old', ['X'], 1), recipe('New', ['X'], 8)],
      'New',
    ],
  ])('newest per group: %s', (_case, recipes, newest) => {
    expect(
      names(categoryStrip(groupRecipesByCategory(recipes)).map((tile) => tile.recipe)),
    ).toEqual([newest]);
  });

  it('marks a group whose newest recipe has no method as not selectable', () => {
    const broken = recipe('Broken', ['Soup'], 9, { instructions: undefined });
    const strip = categoryStrip(groupRecipesByCategory([carrotSoup, broken]));
    expect(strip.map(({ key, selectable }) => [key, selectable])).toEqual([
      ['Soup', false],
      ['Vegan', true],
    ]);
  });

  it('has no all-recipes tile when every recipe has a category', () => {
    const strip = categoryStrip(groupRecipesByCategory([carrotSoup, lentils]));
    expect(strip.map(({ key }) => key)).toEqual(['Soup', 'Vegan']);
  });
});

describe('the shown list', () => {
  it.each<[string, string, string[]]>([
    ['all recipes with nothing selected', '', names(all)],
    ['a recipe of two categories once', 'Soup', ['Carrot soup']],
    ['only the exact case', 'soup', ['Pea soup']],
    ['nothing for a category that has gone', 'Puddings', []],
  ])('shows %s', (_case, selected, shown) => {
    expect(names(shownRecipes(all, selected))).toEqual(shown);
  });

  it.each<[string, string, string]>([
    ['the all-recipes tile clears the selection', UNSORTED, ''],
    ['a category tile selects its key', 'Soup', 'Soup'],
  ])('%s', (_case, tapped, selected) => {
    expect(selectionAfterTap(tapped)).toBe(selected);
  });

  it('shows the all-recipes tile as active while nothing is selected', () => {
    expect([activeTileKey(''), activeTileKey('Soup')]).toEqual([UNSORTED, 'Soup']);
  });
});
