import { articleList, articleName, isRecord, textField } from '../../content/articleRecord';
import {
  courseDescription,
  courseDocID,
  courseList,
  courseTitle,
} from '../../content/courseRecord';
import { recipeId, recipeIngredients, recipeName } from '../../content/recipeRecord';
import type { DrawerRouteName } from '../../navigation/routes';
import type { DrawerIconKey } from '../../theme/icons';
import { articleTexts } from '../listen/readingOrder';

/** How one kind of saved item is found, named, searched and opened. */
export interface ItemKind {
  /** The collection, which is also the key of its saved list in the profile. */
  collection: string;
  /** The drawer section that shows it, and the icon of that section. */
  section: DrawerRouteName;
  icon: DrawerIconKey;
  /** The section's screen for one item, and the parameter that screen takes it by. */
  screen: string;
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

function articleBody(article: unknown): string {
  return articleTexts(article).join('\n');
}

function articleKind(collection: string, section: DrawerRouteName, icon: DrawerIconKey): ItemKind {
  return {
    collection,
    section,
    icon,
    screen: 'Article',
    param: 'article',
    shareable: true,
    items: articleList,
    id: fieldId,
    title: articleName,
    body: articleBody,
  };
}

function textList(value: unknown, field: string): string {
  if (!Array.isArray(value)) return '';
  return value
    .map((entry) => textField(entry, field))
    .filter((text) => text !== '')
    .join('\n');
}

/** Every kind of saved item the app can find and open by itself, in the drawer's order. */
export const itemKinds: readonly ItemKind[] = [
  articleKind('messages', 'Message Board', 'messageboard'),
  articleKind('news', 'News', 'news'),
  articleKind('exercises', 'Exercise', 'exercise'),
  {
    collection: 'playlists',
    section: 'Music',
    icon: 'music',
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
    section: 'Recipes',
    icon: 'recipes',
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
    section: 'Courses',
    icon: 'courses',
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
    section: 'Wigs',
    icon: 'wigs',
    screen: 'WigDetails',
    param: 'wig',
    shareable: false,
    items: articleList,
    id: fieldId,
    title: (item) => textField(item, 'name'),
    body: () => '',
  },
  articleKind('yoga', 'Yoga', 'yoga'),
  articleKind('meditations', 'Meditation', 'meditation'),
  articleKind('books', 'Bookshelf', 'bookshelf'),
];

/** The kind of a collection's items, or undefined for a collection that is not one of them. */
export function itemKindOf(collection: string): ItemKind | undefined {
  return itemKinds.find((kind) => kind.collection === collection);
}

/** Where an item opens: a drawer section and, inside it, a screen with its parameters. */
export interface ItemPlace {
  section: DrawerRouteName;
  /** Absent: the section's own list. */
  screen?: string;
  params?: Record<string, unknown>;
}

export function itemPlace(kind: ItemKind, item: unknown): ItemPlace {
  return { section: kind.section, screen: kind.screen, params: { [kind.param]: item } };
}

/** Just what is read of a navigator's state: its routes and which one is shown. */
interface ShownRoute {
  index: number;
  routes: readonly { name: string }[];
}

/**
 * The collection of the article a section shows: its own, or the messages for Home (whose
 * card opens the newest one). Undefined where the section shows no articles.
 */
export function articleCollection(drawer: ShownRoute | undefined): string | undefined {
  const section = drawer?.routes[drawer.index]?.name;
  if (section === 'Home') return 'messages';
  return itemKinds.find((kind) => kind.section === section && kind.screen === 'Article')
    ?.collection;
}
