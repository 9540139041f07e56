import { mergeRecent, parseRecent, withRecent } from './recentSearches';

describe('recent searches', () => {
  it.each([
    [undefined, []],
    ['not json', []],
    ['{"a":1}', []],
    ['["creme", 3, "", null, "tea"]', ['creme', 'tea']],
  ])('read %j back as %j', (saved, expected) => expect(parseRecent(saved)).toEqual(expected));

  it('puts the newest first, once, and keeps eight', () => {
    const recent = ['one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight'];
    expect(withRecent(recent, '  Two ')).toEqual(['Two', 'one', ...recent.slice(2)]);
    expect(withRecent(recent, 'nine')).toEqual(['nine', ...recent.slice(0, 7)]);
    expect(withRecent(recent, '   ')).toEqual(recent);
  });

  it('keeps a search made before the kept list was read ahead of the kept ones', () => {
    expect(mergeRecent(['Tea'], ['tea', 'yoga'])).toEqual(['Tea', 'yoga']);
    expect(mergeRecent([], ['a', 'b'])).toEqual(['a', 'b']);
  });
});
