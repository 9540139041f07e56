/*
 * Runs the deep comparison over a table of pairs, each in both argument orders.
 */
import { sameData } from './sameData';

describe('sameData', () => {
  // The last row uses JSON.parse because it makes "__proto__" an own key; an object literal would
  // set the prototype instead.
  it.each<[string, unknown, unknown, boolean]>([
    ['equal texts and numbers', ['a', 1, true, null], ['a', 1, true, null], true],
    [
      'records with their keys in another order',
      { a: 1, b: { c: [2] } },
      { b: { c: [2] }, a: 1 },
      true,
    ],
    ['a changed nested value', { a: { b: [1, 2] } }, { a: { b: [1, 3] } }, false],
    ['lists in another order', [1, 2], [2, 1], false],
    ['a longer list', [1], [1, 1], false],
    ['a missing key with the other one undefined', { a: 1, b: undefined }, { a: 1, c: 2 }, false],
    ['a list against a record of its indices', [1], { 0: 1 }, false],
    ['a record against a list', { 0: 1 }, [1], false],
    ['0 against "0"', 0, '0', false],
    ['null against an empty record', null, {}, false],
    ['a "__proto__" key that is only a key', JSON.parse('{"__proto__": {"x": 1}}'), {}, false],
  ])('%s', (_name, a, b, same) => {
    expect(sameData(a, b)).toBe(same);
    // Swapping matters because the first argument picks the branch: a list there is checked for
    // length, a record for its keys.
    expect(sameData(b, a)).toBe(same);
  });
});
