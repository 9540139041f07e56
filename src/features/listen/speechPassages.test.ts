import { speakablePassages, splitForSpeech } from './speechPassages';

describe('splitForSpeech', () => {
  it.each([
    ['a text within the limit', 'Breathe in slowly.', 40, ['Breathe in slowly.']],
    [
      'at sentence ends',
      'One two. Three four! Five six?',
      20,
      ['One two. Three four!', 'Five six?'],
    ],
    [
      'at a clause when no sentence fits',
      'One, two, three, four',
      12,
      ['One, two,', 'three, four'],
    ],
    [
      'between words when no clause fits',
      'alpha beta gamma delta',
      11,
      ['alpha beta', 'gamma delta'],
    ],
    ['inside a word longer than the limit', 'abcdefghij', 4, ['abcd', 'efgh', 'ij']],
    ['never between the halves of a character', 'ab🍵cd', 3, ['ab', '🍵c', 'd']],
    ['after a closing quote', '"Rest." Then walk on.', 8, ['"Rest."', 'Then', 'walk on.']],
    ['in other scripts', '休みましょう。歩きましょう。', 7, ['休みましょう。', '歩きましょう。']],
    ['with no empty pieces', '   one.    two.   ', 5, ['one.', 'two.']],
  ])('cuts %s', (_case, text, limit, pieces) => {
    const cut = splitForSpeech(text, limit);
    expect(cut).toEqual(pieces);
    expect(cut.every((piece) => piece.length <= limit)).toBe(true);
  });

  it('cuts a 60,000-character passage into pieces below Android’s 4,000', () => {
    const text = 'A gentle walk helps, most days. '.repeat(1900);
    const pieces = splitForSpeech(text, 3990);
    expect(pieces.every((piece) => piece.length <= 3990 && /days\.$/.test(piece))).toBe(true);
    expect(pieces.join(' ')).toBe(text.trim());
  });
});

describe('speakablePassages', () => {
  it('keeps each piece with the element it comes from', () => {
    expect(
      speakablePassages(
        [
          { text: 'Title', element: null },
          { text: 'One two. Three four.', element: 3 },
        ],
        10,
      ),
    ).toEqual([
      { text: 'Title', element: null },
      { text: 'One two.', element: 3 },
      { text: 'Three', element: 3 },
      { text: 'four.', element: 3 },
    ]);
  });
});
