import { readingOrder } from './readingOrder';

const items = (...texts: string[]) => texts.map((text, i) => ({ id: String(i), text }));

describe('readingOrder', () => {
  it.each([
    ['large heading', { type: 'large_heading', values: { text: 'Begin' } }, ['Begin']],
    ['small heading', { type: 'small_heading', values: { text: 'Then' } }, ['Then']],
    ['paragraphs', { type: 'paragraphs', values: items('One.', 'Two.') }, ['One.', 'Two.']],
    ['quote', { type: 'blockquote', values: items('Said.') }, ['Said.']],
    ['bullets', { type: 'unordered_list', values: items('a', 'b') }, ['a', 'b']],
    ['numbers', { type: 'ordered_list', values: ['first', 'second'] }, ['first', 'second']],
    [
      'captioned picture',
      { type: 'image', values: { url: 'x', caption: 'A lake' } },
      ['Picture: A lake'],
    ],
    ['bare picture', { type: 'image', values: { url: 'x' } }, []],
    ['titled video', { type: 'video', values: { url: 'y', title: 'Stretch' } }, ['Video: Stretch']],
    ['untitled video', { type: 'video', values: { url: 'y' } }, ['A video.']],
    ['link button', { type: 'link', values: { url: 'z', buttonText: 'Go' } }, []],
    ['unknown kind', { type: 'poll', values: {} }, []],
    ['malformed list', { type: 'paragraphs', values: 'not a list' }, []],
    ['no record', 42, []],
    ['blank text', { type: 'paragraphs', values: items('  ', '\n') }, []],
  ])('reads a %s as expected', (_kind, element, expected) => {
    const order = readingOrder({ contents: [element] });
    expect(order.map((passage) => passage.text)).toEqual(expected);
    expect(order.every((passage) => passage.element === 0)).toBe(true);
  });

  it('reads the title first, then the elements in order with their indexes', () => {
    const article = {
      name: '  Morning  stretches ',
      contents: [
        { type: 'link', values: { url: 'z', buttonText: 'Go' } },
        { type: 'large_heading', values: { text: 'Warm up' } },
        { type: 'paragraphs', values: items('Breathe in.', 'Breathe out.') },
      ],
    };
    expect(readingOrder(article)).toEqual([
      { text: 'Morning stretches', element: null },
      { text: 'Warm up', element: 1 },
      { text: 'Breathe in.', element: 2 },
      { text: 'Breathe out.', element: 2 },
    ]);
  });

  it('has nothing to read in a record without a title or contents', () => {
    expect(readingOrder({ contents: 'broken' })).toEqual([]);
    expect(readingOrder(null)).toEqual([]);
  });
});
