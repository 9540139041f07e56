import { searchPlaylists } from './playlistSearch';
import { shortTitle } from './shortTitle';

describe('searchPlaylists', () => {
  const playlists = [
    { title: 'Calm Mornings' },
    { title: 'Kitchen Songs' },
    { title: 'MORNING walk' },
    { url: 'no title at all' },
    { title: 42 },
  ];
  const titles = (search: string) => searchPlaylists(playlists, search).map((p) => p.title);

  it.each([
    ['', ['Calm Mornings', 'Kitchen Songs', 'MORNING walk', undefined, 42]],
    ['morning', ['Calm Mornings', 'MORNING walk']],
    ['orn', ['Calm Mornings', 'MORNING walk']],
    ['SONGS', ['Kitchen Songs']],
    ['no title', []],
    ['jazz', []],
  ])('%j keeps %j in the stored order', (search, expected) => {
    expect(titles(search)).toEqual(expected);
  });
});

describe('shortTitle', () => {
  const forty = 'a'.repeat(40);
  it.each([
    ['', ''],
    [forty, forty],
    [`${forty}b`, `${forty}...`],
    [`${'a'.repeat(39)}😀tail`, `${'a'.repeat(39)}...`],
    [`${'a'.repeat(38)}😀tail`, `${'a'.repeat(38)}😀...`],
  ])('%j shows as %j', (title, shown) => {
    expect(shortTitle(title)).toBe(shown);
  });
});
