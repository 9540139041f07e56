import type { ContentCollection } from '../../content/collections';
import { articleList, articleName, isRecord, textField } from '../../content/articleRecord';
import {
  courseDescription,
  courseDocID,
  courseList,
  courseTitle,
} from '../../content/courseRecord';
import { recipeId, recipeIngredients, recipeName } from '../../content/recipeRecord';
import type { ScreenParams } from '../../navigation/routes';
import { articleTexts } from '../listen/readingOrder';

/** How the search and the shared addresses read the records of one collection. */
export interface ItemReaders {
  collection: ContentCollection;
  /** The section's screen for one item, and the parameter that screen takes it by. */
  screen: keyof ScreenParams;
  param: string;
  /** Whether the item can be shared as an address. */
  shareable: boolean;
  /** The saved list's items; anything that is no item of this kind is left out. */
  items(list: unknown): unknown[];
  /** The document id the item is known by, or "" when it has none. */
  id(item: unknown): string;
  title(item: unknown): string;
  /** The item's other searchable words. */
  body(item: unknown): string;
}

function fieldId(item: unknown): string {
  if (!isRecord(item)) return '';
  const id = item.id;
  if (typeof id === 'string') return id;
  return typeof id === 'number' && Number.isFinite(id) ? String(id) : '';
}

function articleReaders(collection: ContentCollection): ItemReaders {
  return {
    collection,
    screen: 'Article',
    param: 'article',
    shareable: true,
    items: articleList,
    id: fieldId,
    title: articleName,
    body: (article) => articleTexts(article).join('\n'),
  };
}

function textList(value: unknown, field: string): string {
  if (!Array.isArray(value)) return '';
  return value
    .map((entry) => textField(entry, field))
    .filter((text) => text !== '')
    .join('\n');
}

/**
 * How the records of each collection the search covers are read: plain functions of the
 * records, so the benchmark loads them as they are.
 */
export const itemReaders: readonly ItemReaders[] = [
  articleReaders('messages'),
  articleReaders('news'),
  articleReaders('exercises'),
  articleReaders('yoga'),
  articleReaders('meditations'),
  articleReaders('books'),
  {
    collection: 'playlists',
    screen: 'Playlist',
    param: 'playlist',
    shareable: false,
    items: articleList,
    id: fieldId,
    title: (item) => textField(item, 'title'),
    body: (item) => textList(isRecord(item) ? item.songs : undefined, 'title'),
  },
  {
    collection: 'recipes',
    screen: 'RecipeDetails',
    param: 'recipe',
    shareable: true,
    items: articleList,
    id: (item) => recipeId(item) ?? '',
    title: recipeName,
    body: (item) =>
      recipeIngredients(item)
        .map((ingredient) => ingredient.name)
        .join('\n'),
  },
  {
    collection: 'courses',
    screen: 'CourseDetails',
    param: 'course',
    shareable: true,
    items: courseList,
    id: courseDocID,
    title: courseTitle,
    body: (item) =>
      courseDescription(item)
        .map((paragraph) => paragraph.text)
        .join('\n'),
  },
  {
    collection: 'wigs',
    screen: 'WigDetails',
    param: 'wig',
    shareable: false,
    items: articleList,
    id: fieldId,
    title: (item) => textField(item, 'name'),
    body: () => '',
  },
];
