import type { ContentCollection } from './collections';

/** A screen that shows one item of the content, named by its route. */
export type ItemScreenName =
  'Article' | 'Playlist' | 'RecipeDetails' | 'CourseDetails' | 'WigDetails' | 'PDFViewer';

/**
 * The screens that show one item of each kind, keyed by collection: a section that keeps the
 * collection and holds the screen gives each item an address of its own. The first screen is
 * the one a tap on the item opens, at the short address `/<section>/<document id>`; every
 * screen also answers at `/<section>/<its segment>/<document id>`. Kinds shown only inside a
 * list (the videos) have no screen and no address of their own.
 */
export const ITEM_SCREENS: { readonly [Name in ContentCollection]?: readonly ItemScreenName[] } = {
  messages: ['Article'],
  news: ['Article'],
  exercises: ['Article'],
  yoga: ['Article'],
  meditations: ['Article'],
  books: ['Article'],
  playlists: ['Playlist'],
  recipes: ['RecipeDetails'],
  courses: ['CourseDetails'],
  // A tap on a wig opens its document; its details screen is reached from the search.
  wigs: ['PDFViewer', 'WigDetails'],
};
