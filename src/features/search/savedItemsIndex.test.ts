import { SavedItemsIndex, foldText, typosAllowed } from './savedItemsIndex';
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

describe('SavedItemsIndex with typos', () => {
  const index = new SavedItemsIndex(itemKinds);
  index.update({
    recipes: [
      { id: 'r1', name: 'Lemon barley soup', ingredients: [{ name: 'Pearl barley', type: '' }] },
      { id: 'r2', name: 'Lentil stew', ingredients: [{ name: 'Red lentils', type: '' }] },
      { id: 'r3', name: 'Porridge with stewed apple', ingredients: [] },
      { id: 'r4', name: 'Lemonade', ingredients: [] },
      { id: 'r5', name: 'Melon salad', ingredients: [{ name: 'Lemon juice', type: '' }] },
      { id: 'r6', name: 'Tea loaf', ingredients: [] },
    ],
    meditations: [
      { id: 'm1', name: 'A meditation for sleep', contents: [] },
      { id: 'm2', name: 'Body scan', contents: paragraphs('A gentle meditation.') },
    ],
  });

  it.each([
    // A word as typed, then a word it begins, then a misspelling; title before body in each.
    ['lemon', ['Lemon barley soup', 'Lemonade', 'Melon salad']],
    ['lemn barley', ['Lemon barley soup']],
    ['lentel', ['Lentil stew']],
    ['porrige', ['Porridge with stewed apple']],
    ['meditaton', ['A meditation for sleep', 'Body scan']],
    ['lent', ['Lentil stew']],
    // Short words must be spelt right: "tee" is not "tea".
    ['tee', []],
    ['barly soop', ['Lemon barley soup']],
    ['xylophone', []],
  ])('finds %j as %j', (text, expected) => {
    expect(titles(index, text)).toEqual(expected);
  });

  it('ranks a word as typed above a misspelling of another word', () => {
    // "melon" is two letters from "lemon": too far for a five-letter word, so only as typed.
    expect(titles(index, 'melon')).toEqual(['Melon salad']);
    const [group] = index.query('lemonad');
    expect(group?.hits.map((hit) => hit.title)).toEqual([
      'Lemonade',
      'Lemon barley soup',
      'Melon salad',
    ]);
  });
});

describe('typosAllowed', () => {
  it.each([
    [3, 0],
    [4, 1],
    [6, 1],
    [7, 2],
    [12, 2],
  ])('a word of %i letters may have %i wrong', (length, typos) =>
    expect(typosAllowed(length)).toBe(typos),
  );
});
