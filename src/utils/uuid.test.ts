/*
 * Checks the identifier's fixed layout, then, with a set clock and set draws, the digits worked
 * out from them.
 */
import { createUUID } from './uuid';

/**
 * The third group starts with the literal 4, and the fourth with one of 8, 9, a or b.
 */
const LAYOUT = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('createUUID', () => {
  it.each([
    ['the real clock and random source', undefined, undefined],
    ['a zero clock and the smallest draws', () => 0, () => 0],
    ['a large clock and the largest draws', () => 8.64e15, () => 0.999999],
    ['a fractional clock', () => 1700000000000.7, () => 0.5],
  ])('has the layout of a version-4 UUID with %s', (_case, now, random) => {
    const id = createUUID(now, random);
    expect(id).toHaveLength(36);
    expect(id).toMatch(LAYOUT);
    expect(id[14]).toBe('4');
  });

  // Draw 0.1875 gives digit 3, and (3 & 3) | 8 is 11, written "b".
  it.each([
    [0, '8'],
    [0.0625, '9'],
    [0.125, 'a'],
    [0.1875, 'b'],
  ])('writes the variant digit from draw %p as %p', (draw, variant) => {
    expect(
      createUUID(
        () => 0,
        () => draw,
      )[19],
    ).toBe(variant);
  });

  // 0x21 is 33: 33 % 16 writes 1, the remaining 2 writes 2, then the clock is used up and writes
  // 0.
  it('mixes the clock into the leading digits, lowest digit first', () => {
    expect(
      createUUID(
        () => 0x21,
        () => 0,
      ).slice(0, 3),
    ).toBe('120');
  });

  // The clock is equal in both calls, so only the random draws can tell them apart.
  it('differs between two calls within the same millisecond', () => {
    const now = () => 1700000000000;
    expect(createUUID(now)).not.toBe(createUUID(now));
  });
});
