import MiniSearch, { type SearchResult } from 'minisearch';

import { itemKinds, type ItemKind } from '../items/itemCatalogue';

/** Lower case without accents or other marks, so "Crème" and "creme" are one word. */
export function foldText(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase();
}

interface IndexedDocument {
  key: string;
  title: string;
  body: string;
}

interface IndexedItem {
  kind: ItemKind;
  item: unknown;
  title: string;
}

export interface SearchHit {
  key: string;
  title: string;
  item: unknown;
  score: number;
}

/** The hits of one section, best first. */
export interface SearchGroup {
  kind: ItemKind;
  hits: SearchHit[];
}

/** A title match weighs this many body matches. */
const TITLE_BOOST = 5;

/**
 * One full-text index over the saved lists of every section. `update` is handed the profile
 * whenever it changes and re-indexes only the lists that are not the ones it indexed last (the
 * store replaces a list when its snapshot arrives, and keeps the others as they were), so a
 * query never waits for indexing.
 */
export class SavedItemsIndex {
  private readonly search = new MiniSearch<IndexedDocument>({
    idField: 'key',
    fields: ['title', 'body'],
    processTerm: (term) => foldText(term) || null,
    searchOptions: { prefix: true, boost: { title: TITLE_BOOST }, combineWith: 'AND' },
  });
  private readonly lists = new Map<string, unknown>();
  private readonly keys = new Map<string, string[]>();
  private readonly items = new Map<string, IndexedItem>();
  /** Counts the updates that changed anything, so a screen can tell when to query again. */
  version = 0;

  /** Brings the index up to date with the profile; answers whether anything changed. */
  update(profile: Readonly<Record<string, unknown>>): boolean {
    let changed = false;
    for (const kind of itemKinds) {
      const list = profile[kind.collection];
      if (this.lists.has(kind.collection) && this.lists.get(kind.collection) === list) continue;
      this.lists.set(kind.collection, list);
      this.replace(kind, list);
      changed = true;
    }
    if (changed) this.version += 1;
    return changed;
  }

  private replace(kind: ItemKind, list: unknown) {
    const previous = this.keys.get(kind.collection) ?? [];
    if (previous.length > 0) this.search.discardAll(previous);
    for (const key of previous) this.items.delete(key);
    const keys: string[] = [];
    const documents: IndexedDocument[] = [];
    kind.items(list).forEach((item, index) => {
      const title = kind.title(item);
      const body = kind.body(item);
      if (title === '' && body === '') return;
      // The position keeps two items with one id (or none) apart.
      const key = `${kind.collection}\u0000${index}`;
      keys.push(key);
      documents.push({ key, title, body });
      this.items.set(key, { kind, item, title });
    });
    this.search.addAll(documents);
    this.keys.set(kind.collection, keys);
  }

  get size(): number {
    return this.items.size;
  }

  /** The hits for what the user typed, grouped by section, the best section first. */
  query(text: string, limitPerSection = 20): SearchGroup[] {
    if (text.trim() === '') return [];
    const groups = new Map<ItemKind, SearchGroup>();
    for (const result of this.search.search(text) as SearchResult[]) {
      const indexed = this.items.get(String(result.id));
      if (!indexed) continue;
      let group = groups.get(indexed.kind);
      if (!group) {
        group = { kind: indexed.kind, hits: [] };
        groups.set(indexed.kind, group);
      }
      if (group.hits.length < limitPerSection) {
        group.hits.push({
          key: String(result.id),
          title: indexed.title,
          item: indexed.item,
          score: result.score,
        });
      }
    }
    // Results come best first, so a section's first hit is its best.
    return [...groups.values()].sort((a, b) => (b.hits[0]?.score ?? 0) - (a.hits[0]?.score ?? 0));
  }
}
