/** An article holding every display element kind, and the broken ones content can carry. */
export const everyKindArticle = {
  id: 'fixture',
  name: 'Walking after treatment',
  imageURL: 'https://example.org/banner.jpg',
  webURL: 'https://example.org/walking',
  contents: [
    { id: 'e1', type: 'large_heading', values: { text: 'Start gently' } },
    { id: 'e2', type: 'small_heading', values: { text: 'Ten minutes a day' } },
    {
      id: 'e3',
      type: 'paragraphs',
      values: [
        { id: 'p1', text: 'Walk at a pace that lets you talk.' },
        { id: 'p2', text: 'Rest whenever you need to.' },
      ],
    },
    { id: 'e4', type: 'paragraphs' },
    { id: 'e5', type: 'blockquote', values: [{ id: 'q1', text: 'Every step counts.' }] },
    { id: 'e6', type: 'large_heading', values: ['not', 'a', 'record'] },
    {
      id: 'e7',
      type: 'image',
      values: { url: 'https://example.org/park.jpg', caption: 'The park in spring' },
    },
    { id: 'e8', type: 'image', values: { url: 'https://example.org/path.jpg', caption: '' } },
    { id: 'e9', type: 'link', values: { url: 'https://example.org/routes' } },
    {
      id: 'e10',
      type: 'link',
      values: { url: 'https://example.org/map', buttonText: 'See the map' },
    },
    { id: 'e11', type: 'unordered_list', values: { text: 'a record, not a list' } },
    { id: 'e12', type: 'carousel', values: [{ id: 'c1', text: 'Unknown kind' }] },
    {
      id: 'e13',
      type: 'video',
      values: { url: 'https://www.youtube.com/watch?v=AbCdEfGhIjK', title: 'A short walk' },
    },
    { id: 'e14', type: 'video', values: { url: 'https://youtu.be/AbCdEfGhIjK', title: '' } },
    {
      id: 'e15',
      type: 'unordered_list',
      values: [
        { id: 'u1', text: 'Comfortable shoes' },
        { id: 'u2', text: 'A bottle of water' },
      ],
    },
    { values: [{ text: 'No type at all' }] },
    null,
    {
      id: 'e16',
      type: 'ordered_list',
      values: [
        { id: 'z', text: 'Warm up' },
        { id: 'a', text: 'Walk' },
        { id: 'm', text: 'Stretch' },
      ],
    },
  ],
};
