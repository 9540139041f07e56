import { itemReaders } from '../features/items/itemReaders';
import { SavedItemsIndex } from '../features/search/savedItemsIndex';
import { initialProfile } from '../state/profile';
import { readSavedKey } from '../state/savedProfileShape';
import { accessibleTitle, CONTENT_ENTRIES, type ContentCollection } from './collections';
import { readField } from './recordSchema';

const paragraphs = (text: string) => [{ type: 'paragraphs', values: [{ id: 'p', text }] }];
const entry = (docID: string, data: Record<string, unknown>) => ({ docID, data });

/**
 * Each collection the app reads: a well-formed item, with its title and a word of its body;
 * the same item with a blank title; and one whose title is of the wrong kind. `null` for the
 * body: the kind has no words besides its title.
 */
const KINDS: [ContentCollection, (title: unknown) => unknown, string | null, string][] = [
  [
    'messages',
    (name) => ({ id: 'm', name, contents: paragraphs('harbour') }),
    'harbour',
    'Message',
  ],
  ['news', (name) => ({ id: 'n', name, contents: paragraphs('lantern') }), 'lantern', 'News story'],
  [
    'exercises',
    (name) => ({ id: 'e', name, contents: paragraphs('shoulder') }),
    'shoulder',
    'Exercise',
  ],
  [
    'yoga',
    (name) => ({ id: 'y', name, order: 1, contents: paragraphs('breath') }),
    'breath',
    'Yoga practice',
  ],
  [
    'meditations',
    (name) => ({ id: 'd', name, contents: paragraphs('tide') }),
    'tide',
    'Meditation',
  ],
  ['books', (name) => ({ id: 'b', name, contents: paragraphs('kitchen') }), 'kitchen', 'Book'],
  [
    'recipes',
    (name) => ({ id: 'r', name, ingredients: [{ name: 'barley', type: 'grain' }] }),
    'barley',
    'Recipe',
  ],
  ['recipe_videos', (name) => ({ name, url: 'https://youtu.be/AbCdEfGhIjK' }), null, 'Video'],
  ['wig_videos', (name) => ({ name, url: 'https://youtu.be/AbCdEfGhIjK' }), null, 'Video'],
  [
    'courses',
    (title) => entry('c', { title, description: [{ id: 'p', text: 'journal' }] }),
    'journal',
    'Course',
  ],
  ['wigs', (name) => ({ id: 'w', name, description: 'synthetic' }), 'synthetic', 'Document'],
  [
    'playlists',
    (title) => ({ id: 'p', title, songs: [{ title: 'lullaby', url: 'x' }] }),
    'lullaby',
    'Playlist',
  ],
];

describe('the collection table', () => {
  it('names every collection the app reads once, in the table of kinds here', () => {
    expect(KINDS.map(([name]) => name)).toEqual(CONTENT_ENTRIES.map(({ name }) => name));
  });

  it.each(KINDS)(
    '%s: the saved profile keeps its list, and drops what is not an item',
    (name, make) => {
      expect((initialProfile() as Record<string, unknown>)[name]).toEqual([]);
      const good = make('Title');
      // A course entry without its id, or a list item that is no record at all.
      const bad =
        CONTENT_ENTRIES.find((row) => row.name === name)?.listed === 'entries'
          ? { data: {} }
          : 'not a record';
      expect(readSavedKey(name, [good, bad, good])).toEqual({ value: [good, good], dropped: 1 });
      expect(readSavedKey(name, { not: 'a list' }).value).toBeUndefined();
    },
  );

  it.each(KINDS)(
    '%s: its record schema reads the title field, and refuses one of another kind',
    (name, make) => {
      const row = CONTENT_ENTRIES.find((candidate) => candidate.name === name)!;
      const fields = (item: unknown) =>
        row.listed === 'entries' ? (item as { data: unknown }).data : item;
      expect(readField(row.schema, fields(make('Title')), row.search.title)).toBe('Title');
      expect(readField(row.schema, fields(make(42)), row.search.title)).toBeUndefined();
    },
  );

  it.each(KINDS)(
    '%s: the search finds it by title and body, and names it when untitled',
    (name, make, word, untitled) => {
      const readers = itemReaders.find((candidate) => candidate.collection === name);
      expect(readers?.untitled).toBe(untitled);
      const index = new SavedItemsIndex(readers ? [readers] : []);
      index.update({ [name]: [make('Silver Title'), make('  '), make(['not', 'a', 'text'])] });
      const found = (text: string) =>
        index
          .query(text)
          .flatMap((group) => group.hits.map((hit) => accessibleTitle(name, hit.title)));
      expect(found('silver')).toEqual(['Silver Title']);
      // A video has only its title to be found by.
      if (word === null) return;
      // The blank and the mistyped title are found by their body, and named by their kind.
      expect(found(word)).toEqual(['Silver Title', untitled, untitled]);
    },
  );

  it('names an item by its kind only when its title has no words', () => {
    expect(accessibleTitle('meditations', 'Evening calm')).toBe('Evening calm');
    expect(accessibleTitle('meditations', ' \t ')).toBe('Meditation');
    expect(accessibleTitle('books', '')).toBe('Book');
  });
});
