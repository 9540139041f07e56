/*
 * Pins down the addresses, the server check and the titles of the game catalogue, using one
 * made-up server base with a port. The tables hold near misses as well as plain cases, because the
 * check compares text prefixes rather than parsed addresses.
 */
import { gameAddress, gameCatalogue, gameTitle, isGameServerPage } from './gameCatalogue';

const base = 'http://games.example.org:8081';

describe('the game catalogue', () => {
  it('lists memory, crossword, word search and sudoku, each on the game server', () => {
    expect(gameCatalogue.map((game) => gameAddress(game, base))).toEqual([
      `${base}/solvane_games/memory`,
      `${base}/solvane_games/crossword`,
      `${base}/solvane_games/wordsearch`,
      `${base}/solvane_games/sudoku`,
    ]);
  });

  // Letter case is ignored, but the base must stand at the very start and be followed by a slash,
  // a question mark or nothing. An extra "0" turns port 8081 into 80810 and fails, as does leaving
  // the port out. A backslash or white space anywhere refuses the address, and so does a value
  // that is not a string.
  it.each([
    [`${base}/solvane_games/memory`, true],
    [`${base}/solvane_games/sudoku?level=2#board`, true],
    ['HTTP://GAMES.EXAMPLE.ORG:8081/solvane_games/memory', true],
    [`${base}.elsewhere.net/solvane_games/memory`, false],
    [`${base}0/solvane_games/memory`, false],
    ['http://games.example.org/solvane_games/memory', false],
    ['https://elsewhere.example/solvane_games/memory', false],
    [`javascript:alert(1)//${base}/`, false],
    [`${base}/\\elsewhere.example`, false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%s is a game server page: %s', (address, expected) => {
    expect(isGameServerPage(address, base)).toBe(expected);
  });

  // A game's path must end there or go on with "?", "#" or "/", so "memoryx" does not count as
  // memory.
  it.each([
    [`${base}/solvane_games/memory`, 'Memory Game'],
    [`${base}/solvane_games/sudoku?size=6`, 'Sudoku'],
    [`${base}/solvane_games/memoryx`, 'Game'],
    [`${base}/elsewhere`, 'Game'],
  ])('%s is titled "%s"', (address, title) => {
    expect(gameTitle(address, base)).toBe(title);
  });
});
