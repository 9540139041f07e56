import { choiceAfterKey, tabStopOf } from './radioGroupKeys';

describe('choiceAfterKey', () => {
  it.each([
    ['ArrowRight', 0, 3, 1],
    ['ArrowDown', 1, 3, 2],
    ['ArrowRight', 2, 3, 0],
    ['ArrowDown', 2, 3, 0],
    ['ArrowLeft', 2, 3, 1],
    ['ArrowUp', 1, 3, 0],
    ['ArrowLeft', 0, 3, 2],
    ['ArrowUp', 0, 3, 2],
    ['ArrowDown', 0, 1, 0],
    [' ', 1, 3, 1],
    ['Spacebar', 2, 3, 2],
    ['Enter', 1, 3, null],
    ['Tab', 1, 3, null],
    ['Home', 1, 3, null],
    ['a', 1, 3, null],
    ['ArrowDown', 0, 0, null],
  ])('%j from choice %i of %i leads to %p', (key, focused, count, expected) => {
    expect(choiceAfterKey(key, focused, count)).toBe(expected);
  });
});

describe('tabStopOf', () => {
  it.each([
    [1, 3, 1],
    [0, 3, 0],
    [2, 3, 2],
    [-1, 3, 0],
    [3, 3, 0],
    [Number.NaN, 3, 0],
  ])('with choice %p checked of %i, Tab stops at %i', (checked, count, expected) => {
    expect(tabStopOf(checked, count)).toBe(expected);
  });
});
