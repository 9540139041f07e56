import { contrastRatio, DARK_INK, flatten, readableTextColour } from './contrast';

describe('contrast', () => {
  it.each([
    [['#000000'], ['#FFFFFF'], 21],
    [['#9a4a3f'], ['#FFFFFF'], 6.1],
    [['#e2b1a9'], ['#FFFFFF'], 1.9],
    [['#00000080'], ['#FFFFFF'], 3.9],
  ])('%j against %j is about %d:1', (first, second, ratio) => {
    expect(contrastRatio(flatten(first), flatten(second))).toBeCloseTo(ratio, 0);
  });

  it.each([
    [['#AA55AA'], '#FFFFFF'],
    [['#9a4a3f'], '#FFFFFF'],
    [['#e2b1a9'], DARK_INK],
    [['#EEEEEE50', '#e2b1a990'], DARK_INK],
    [['#AAFFAA'], DARK_INK],
    [['not a colour'], DARK_INK],
  ])('white on %j reads as %s', (layers, colour) => {
    expect(readableTextColour(layers, '#FFFFFF')).toBe(colour);
  });
});
