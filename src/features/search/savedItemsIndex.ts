import SearchableMap from 'minisearch/SearchableMap';

import type { ItemReaders } from '../items/itemReaders';

/** Lower case without accents or other marks, so "Crème" and "creme" are one word. */
export function foldText(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/\p{M}+/gu, '')
    .toLowerCase();
}

/** The words of a folded text: runs of letters and digits. */
function words(folded: string): string[] {
  return folded.split(/[^\p{L}\p{N}]+/u).filter((word) => word !== '');
}

interface IndexedItem<Kind> {
  kind: Kind;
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
export interface SearchGroup<Kind extends ItemReaders = ItemReaders> {
  kind: Kind;
  hits: SearchHit[];
}

// Where a word stands in an item, as bits, and what each place weighs: a title match outranks
// any body match.
const IN_TITLE = 1;
const IN_BODY = 2;
const TITLE_WEIGHT = 5;
const BODY_WEIGHT = 1;
/** A word only begun counts for less than the whole word. */
const PREFIX_FACTOR = 0.6;
/** A single letter matches whole words only: as a prefix it would match nearly everything. */
const MIN_PREFIX = 2;
/**
 * A word spelt a little wrong counts for less than any word matched as typed, even a body word
 * only begun, so exact and begun words always come first.
 */
const TYPO_FACTOR = 0.1;

/**
 * How many letters may be wrong (left out, added, changed) in a word of this length: none in
 * a short word, where one change makes another word ("tea", "pea"), one up to six letters,
 * two beyond.
 */
export function typosAllowed(length: number): number {
  if (length <= 3) return 0;
  return length <= 6 ? 1 : 2;
}

function weight(places: number): number {
  return (places & IN_TITLE ? TITLE_WEIGHT : 0) + (places & IN_BODY ? BODY_WEIGHT : 0);
}

/**
 * One full-text index over the saved lists of every section. `update` is handed the profile
 * whenever it changes and re-indexes only the lists that are not the ones it indexed last (the
 * store replaces a list when its snapshot arrives and keeps the others), so a query never
 * waits for indexing. Words are folded (case and accents) when indexed and when asked for;
 * the word list is MiniSearch's radix tree, so a begun word finds every word it starts, and a
 * word spelt a little wrong finds the words it is close to (by edit distance, scaled to its
 * length), ranked below every word found as typed.
 */
export class SavedItemsIndex<Kind extends ItemReaders> {
  /** `kinds`: the collections to index and how their records are read. */
  constructor(private readonly kinds: readonly Kind[]) {}

  /** Every word seen, for prefix look-ups. */
  private readonly vocabulary = new SearchableMap<true>();
  /**
   * Word → the items it stands in, as item number × 4 + where (title and body bits). Items are
   * added one after the other, so an item's entry is always the last one of its words.
   */
  private readonly postings = new Map<string, number[]>();
  /** Item number → item; a replaced item leaves a hole, skipped when answering. */
  private items: (IndexedItem<Kind> | undefined)[] = [];
  private readonly lists = new Map<string, unknown>();
  private readonly numbers = new Map<string, number[]>();
  private live = 0;
  /** Counts the updates that changed anything, so a screen can tell when to query again. */
  version = 0;

  /** Brings the index up to date with the profile; answers whether anything changed. */
  update(profile: Readonly<Record<string, unknown>>): boolean {
    let changed = false;
    for (const kind of this.kinds) {
      const list = profile[kind.collection];
      if (this.lists.has(kind.collection) && this.lists.get(kind.collection) === list) continue;
      this.lists.set(kind.collection, list);
      this.replace(kind, list);
      changed = true;
    }
    // Holes from replaced lists are only skipped; once they outnumber the items, start afresh.
    if (this.items.length > 2 * this.live + 1000) this.rebuild();
    if (changed) this.version += 1;
    return changed;
  }

  private rebuild() {
    this.vocabulary.clear();
    this.postings.clear();
    this.items = [];
    this.numbers.clear();
    this.live = 0;
    for (const kind of this.kinds) this.replace(kind, this.lists.get(kind.collection));
  }

  private replace(kind: Kind, list: unknown) {
    for (const number of this.numbers.get(kind.collection) ?? []) this.items[number] = undefined;
    this.live -= this.numbers.get(kind.collection)?.length ?? 0;
    const numbers: number[] = [];
    for (const item of kind.items(list)) {
      const title = kind.title(item);
      const body = kind.body(item);
      if (title === '' && body === '') continue;
      const number = this.items.length;
      this.items.push({ kind, item, title });
      numbers.push(number);
      this.add(number, title, IN_TITLE);
      this.add(number, body, IN_BODY);
    }
    this.numbers.set(kind.collection, numbers);
    this.live += numbers.length;
  }

  private add(number: number, text: string, place: number) {
    if (text === '') return;
    for (const word of words(foldText(text))) {
      const posting = this.postings.get(word);
      if (!posting) {
        this.postings.set(word, [number * 4 + place]);
        this.vocabulary.set(word, true);
        continue;
      }
      const last = posting.length - 1;
      const entry = posting[last] ?? 0;
      if (entry >> 2 === number) posting[last] = entry | place;
      else posting.push(number * 4 + place);
    }
  }

  get size(): number {
    return this.live;
  }

  /**
   * Each item's score for one word of the query (its number's place): the word, the words it
   * begins, and the words it is a misspelling of.
   */
  private scoresOf(word: string): Float32Array {
    const scores = new Float32Array(this.items.length);
    const take = (term: string, factor: number) => {
      for (const entry of this.postings.get(term) ?? []) {
        const number = entry >> 2;
        const score = weight(entry & 3) * factor;
        if (score > (scores[number] ?? 0)) scores[number] = score;
      }
    };
    take(word, 1);
    if (word.length >= MIN_PREFIX) {
      for (const term of this.vocabulary.atPrefix(word).keys()) {
        if (term !== word) take(term, PREFIX_FACTOR);
      }
    }
    const typos = typosAllowed(word.length);
    if (typos > 0) {
      for (const [term, [, distance]] of this.vocabulary.fuzzyGet(word, typos)) {
        // Fewer changes rank higher; a word found as typed or begun keeps its better score.
        if (distance > 0) take(term, TYPO_FACTOR / (1 + distance));
      }
    }
    return scores;
  }

  /** The hits for what the user typed (every word must match), grouped by section. */
  query(text: string, limitPerSection = 20): SearchGroup<Kind>[] {
    const asked = [...new Set(words(foldText(text)))];
    if (asked.length === 0) return [];
    const total = new Float32Array(this.items.length);
    asked.forEach((word, position) => {
      const scores = this.scoresOf(word);
      for (let number = 0; number < total.length; number += 1) {
        const score = scores[number] ?? 0;
        const before = total[number] ?? 0;
        // Every word must match: an item that misses one is out for good.
        const missed = score === 0 || (position > 0 && before === 0);
        total[number] = missed ? 0 : before + score;
      }
    });
    const ranked: number[] = [];
    for (let number = 0; number < total.length; number += 1) {
      if (total[number] && this.items[number]) ranked.push(number);
    }
    ranked.sort((a, b) => (total[b] ?? 0) - (total[a] ?? 0) || a - b);

    const groups = new Map<Kind, SearchGroup<Kind>>();
    for (const number of ranked) {
      const score = total[number] ?? 0;
      const indexed = this.items[number];
      if (!indexed) continue;
      let group = groups.get(indexed.kind);
      if (!group) {
        group = { kind: indexed.kind, hits: [] };
        groups.set(indexed.kind, group);
      }
      if (group.hits.length < limitPerSection) {
        group.hits.push({ key: String(number), title: indexed.title, item: indexed.item, score });
      }
    }
    // Hits come best first, so a section's first hit is its best.
    return [...groups.values()].sort((a, b) => (b.hits[0]?.score ?? 0) - (a.hits[0]?.score ?? 0));
  }
}
