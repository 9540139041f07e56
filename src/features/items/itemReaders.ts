import {
  CONTENT_ENTRIES,
  type ContentCollection,
  type ContentEntry,
} from '../../content/collections';
import { articleList, isRecord } from '../../content/articleRecord';
import { courseDocID, courseList } from '../../content/courseRecord';
import type { ScreenParams } from '../../navigation/routes';

/** How the search and the shared addresses read the records of one collection. */
export interface ItemReaders {
  collection: ContentCollection;
  /**
   * The section's screen for one item, or the tab of its list that shows it (`tab`), and the
   * parameter that screen or tab takes it by.
   */
  screen?: keyof ScreenParams;
  tab?: string;
  param: string;
  /** Whether the item can be shared as an address. */
  shareable: boolean;
  /** What a screen reader names an item whose title is missing or blank. */
  untitled: string;
  /** The saved list's items; anything that is no item of this kind is left out. */
  items(list: unknown): unknown[];
  /** The document id the item is known by, or "" when it has none. */
  id(item: unknown): string;
  title(item: unknown): string;
  /** The item's other searchable words. */
  body(item: unknown): string;
}

/** Where an item of each kind of record opens: its section's screen for one item, or a tab. */
type Opening =
  | { screen: keyof ScreenParams; param: string; shareable: boolean }
  | { tab: string; param: string; shareable: false };

const OPENINGS: Readonly<Record<ContentEntry['record'], Opening | null>> = {
  article: { screen: 'Article', param: 'article', shareable: true },
  recipe: { screen: 'RecipeDetails', param: 'recipe', shareable: true },
  course: { screen: 'CourseDetails', param: 'course', shareable: true },
  playlist: { screen: 'Playlist', param: 'playlist', shareable: false },
  wig: { screen: 'WigDetails', param: 'wig', shareable: false },
  // Videos play in their section's videos tab, which opens at the one asked for.
  video: { tab: 'Videos', param: 'video', shareable: false },
};

function fieldId(item: unknown): string {
  if (!isRecord(item)) return '';
  const id = item.id;
  if (typeof id === 'string') return id;
  return typeof id === 'number' && Number.isFinite(id) ? String(id) : '';
}

/** The document's fields: a course entry holds them under `data`. */
function entryFields(item: unknown): unknown {
  return isRecord(item) ? item.data : undefined;
}

/** Inside a field, the keys whose texts are words a person wrote (not ids, kinds or links). */
const WORD_KEYS: ReadonlySet<string> = new Set(['text', 'title', 'name', 'caption']);
/** Saved records nest no deeper than this (see savedProfileShape); deeper is not walked. */
const MAX_DEPTH = 24;

/** The words written in a field: the text itself, or the texts inside its lists and records. */
function fieldTexts(value: unknown, out: string[], depth = 0): void {
  if (typeof value === 'string') {
    if (value !== '') out.push(value);
    return;
  }
  if (depth > MAX_DEPTH || typeof value !== 'object' || value === null) return;
  if (Array.isArray(value)) {
    for (const item of value) fieldTexts(item, out, depth + 1);
    return;
  }
  for (const key in value) {
    const child: unknown = (value as Record<string, unknown>)[key];
    if (typeof child === 'string') {
      if (WORD_KEYS.has(key) && child !== '') out.push(child);
    } else fieldTexts(child, out, depth + 1);
  }
}

function readersOf(entry: ContentEntry & { name: ContentCollection }, opening: Opening) {
  const fields = entry.listed === 'entries' ? entryFields : (item: unknown) => item;
  const { title, body } = entry.search;
  return {
    collection: entry.name,
    ...opening,
    untitled: entry.untitled,
    items: entry.listed === 'entries' ? courseList : articleList,
    id: entry.listed === 'entries' ? courseDocID : fieldId,
    title: (item: unknown) => {
      const record = fields(item);
      const value = isRecord(record) ? record[title] : undefined;
      return typeof value === 'string' ? value : '';
    },
    body: (item: unknown) => {
      const record = fields(item);
      if (!isRecord(record)) return '';
      const texts: string[] = [];
      for (const field of body) fieldTexts(record[field], texts);
      return texts.join('\n');
    },
  } satisfies ItemReaders;
}

/**
 * How the records of each collection the search covers are read, from the collection table:
 * its fields for the search, its name for an untitled item. Plain functions of the records,
 * so the benchmark loads them as they are.
 */
export const itemReaders: readonly ItemReaders[] = CONTENT_ENTRIES.flatMap((entry) => {
  const opening = OPENINGS[entry.record];
  return opening ? [readersOf(entry, opening)] : [];
});

/** An item's title as a screen reader says it: its own when it has one, else its kind's name. */
export function accessibleTitle(readers: Pick<ItemReaders, 'untitled'>, title: string): string {
  return title.trim() || readers.untitled;
}
