import { articleDate, type Article } from '../../content/articleRecord';
import { latestArticle, orderByYogaOrder, orderNewestFirst, splitLatest } from './articleOrder';

const a = (name: string, fields: Article = {}): Article => ({ name, ...fields });
const names = (list: Article[]) => list.map((article) => article.name);

const DAY = 86400000;

describe('orderNewestFirst', () => {
  it.each<[string, Article[], string[]]>([
    [
      'three days, delivered oldest first',
      [a('old', { date: DAY }), a('new', { date: 3 * DAY }), a('mid', { date: 2 * DAY })],
      ['new', 'mid', 'old'],
    ],
    [
      'equal dates keep their order in the list',
      [a('first', { date: DAY }), a('second', { date: DAY }), a('newest', { date: 2 * DAY })],
      ['newest', 'first', 'second'],
    ],
    [
      'missing and unreadable dates go last, in list order',
      [
        a('none'),
        a('text', { date: 'soon' }),
        a('dated', { date: DAY }),
        a('null', { date: null }),
        a('nan', { date: Number.NaN }),
        a('record', { date: { seconds: 1 } }),
      ],
      ['dated', 'none', 'text', 'null', 'nan', 'record'],
    ],
    [
      'an ISO date text orders with milliseconds',
      [a('ms', { date: Date.UTC(2024, 0, 2) }), a('iso', { date: '2024-03-01T00:00:00Z' })],
      ['iso', 'ms'],
    ],
    ['an empty list', [], []],
  ])('%s', (_case, list, expected) => {
    const before = JSON.stringify(list);
    expect(names(orderNewestFirst(list))).toEqual(expected);
    expect(JSON.stringify(list)).toBe(before);
  });
});

describe('latestArticle', () => {
  it.each<[string, Article[], string | undefined]>([
    ['the greatest date wins', [a('old', { date: 1 }), a('new', { date: 5 })], 'new'],
    [
      'the first of two equal greatest dates',
      [a('x', { date: 1 }), a('first', { date: 5 }), a('second', { date: 5 })],
      'first',
    ],
    ['a dated message before undated ones', [a('undated'), a('dated', { date: 0 })], 'dated'],
    ['no dates at all gives the first', [a('one'), a('two')], 'one'],
    ['an empty list has none', [], undefined],
  ])('%s', (_case, list, expected) => {
    expect(latestArticle(list)?.name).toBe(expected);
  });
});

describe('splitLatest', () => {
  it.each<[string, Article[], string | undefined, string[]]>([
    [
      'the newest on the card, the rest newest first',
      [a('b', { date: 2 }), a('c', { date: 3 }), a('a', { date: 1 })],
      'c',
      ['b', 'a'],
    ],
    ['one article leaves an empty list', [a('only', { date: 1 })], 'only', []],
    ['nothing at all', [], undefined, []],
  ])('%s', (_case, list, latest, rest) => {
    const split = splitLatest(list);
    expect(split.latest?.name).toBe(latest);
    expect(names(split.rest)).toEqual(rest);
  });
});

describe('orderByYogaOrder', () => {
  it.each<[string, Article[], string[]]>([
    [
      'delivered 3, 1, 2',
      [a('three', { order: 3 }), a('one', { order: 1 }), a('two', { order: 2 })],
      ['one', 'two', 'three'],
    ],
    [
      'two with order 1 keep their delivery order',
      [a('later', { order: 2 }), a('1a', { order: 1 }), a('1b', { order: 1 })],
      ['1a', '1b', 'later'],
    ],
    [
      'unnumbered articles go last, in delivery order',
      [a('none'), a('text', { order: '1' }), a('zero', { order: 0 }), a('neg', { order: -1 })],
      ['neg', 'zero', 'none', 'text'],
    ],
  ])('%s', (_case, list, expected) => {
    expect(names(orderByYogaOrder(list))).toEqual(expected);
  });
});

describe('articleDate', () => {
  it.each<[unknown, number | null]>([
    [{ date: 1700000000000 }, 1700000000000],
    [{ date: '1970-01-02T00:00:00Z' }, DAY],
    [{ date: '' }, null],
    [{ date: Infinity }, null],
    [{}, null],
    [null, null],
    [['date'], null],
  ])('reads %j as %p', (record, expected) => {
    expect(articleDate(record)).toBe(expected);
  });
});
