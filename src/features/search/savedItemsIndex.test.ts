import { SavedItemsIndex, foldText } from './savedItemsIndex';
import { itemKinds } from '../items/itemCatalogue';
import type { ItemReaders } from '../items/itemReaders';

const paragraphs = (...texts: string[]) => [
  { type: 'paragraphs', values: texts.map((text, i) => ({ id: String(i), text })) },
];

const profile = {
  news: [
    { id: 'n1', name: 'Spring walk', contents: paragraphs('We ate crème brûlée by the lake.') },
    { id: 'n2', name: 'Café morning', contents: paragraphs('Coffee and conversation.') },
  ],
  recipes: [
    { id: 'r1', name: 'Crème caramel', ingredients: [{ name: 'Eggs, 3', type: 'dairy' }] },
    { id: 'r2', name: 'Porridge', ingredients: [{ name: 'Porridge oats', type: 'grains' }] },
  ],
  courses: [
    {
      docID: 'c1',
      data: { title: 'Gentle Movement', description: [{ id: 'p', text: 'Stretching for all.' }] },
    },
  ],
  playlists: [{ id: 'p1', title: 'Calm Mornings', songs: [{ title: 'Harbour Light' }] }],
  wigs: [{ id: 'w1', name: 'Classic Collection' }],
  books: [{ id: 'b1', name: 'The Quiet Kitchen', contents: [] }],
  messages: 'not a list',
};

function titles(index: SavedItemsIndex<ItemReaders>, text: string): string[] {
  return index.query(text).flatMap((group) => group.hits.map((hit) => hit.title));
}

describe('foldText', () => {
  it.each([
    ['Crème', 'creme'],
    ['CAFÉ', 'cafe'],
    ['Ångström', 'angstrom'],
    ['ﬁne', 'fine'],
    ['naïve', 'naive'],
  ])('folds %s to %s', (text, folded) => expect(foldText(text)).toBe(folded));
});

describe('SavedItemsIndex', () => {
  const index = new SavedItemsIndex(itemKinds);
  index.update(profile);

  it.each([
    ['creme', ['Crème caramel', 'Spring walk']],
    ['CRÈME', ['Crème caramel', 'Spring walk']],
    ['cafe', ['Café morning']],
    ['porr', ['Porridge']],
    ['oats', ['Porridge']],
    ['harbour', ['Calm Mornings']],
    ['stretch', ['Gentle Movement']],
    ['classic', ['Classic Collection']],
    ['quiet kit', ['The Quiet Kitchen']],
    ['creme lake', ['Spring walk']],
    ['zebra', []],
    ['   ', []],
  ])('finds %j as %j, title matches first', (text, expected) => {
    expect(titles(index, text)).toEqual(expected);
  });

  it('ranks a title match above a longer body match, across sections', () => {
    const groups = index.query('creme');
    expect(groups.map((group) => group.kind.section)).toEqual(['Recipes', 'News']);
  });

  it('hands back the saved item itself', () => {
    const [group] = index.query('gentle');
    expect(group?.kind.collection).toBe('courses');
    expect(group?.hits[0]?.item).toBe(profile.courses[0]);
  });

  it('re-indexes a list only when the list itself changes', () => {
    const live = new SavedItemsIndex(itemKinds);
    expect(live.update(profile)).toBe(true);
    expect(live.update({ ...profile })).toBe(false);
    const news = [{ id: 'n3', name: 'Autumn fair', contents: [] }];
    expect(live.update({ ...profile, news })).toBe(true);
    expect(titles(live, 'spring')).toEqual([]);
    expect(titles(live, 'autumn')).toEqual(['Autumn fair']);
    expect(live.size).toBe(7);
  });
});
