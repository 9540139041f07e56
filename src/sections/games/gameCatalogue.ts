import type { ImageSourcePropType } from 'react-native';

export interface Game {
  key: string;
  /** The game's name; the tile shows only its picture, so this names it for screen readers. */
  title: string;
  image: ImageSourcePropType;
  /** Where the game's page lies on the game server. */
  path: string;
}

/** The games, in the order their tiles are shown. */
export const gameCatalogue: readonly Game[] = [
  {
    key: 'memory',
    title: 'Memory Game',
    image: require('../../assets/images/games/memory.png'),
    path: '/solvane_games/memory',
  },
  {
    key: 'crossword',
    title: 'Cross Word',
    image: require('../../assets/images/games/crossword.png'),
    path: '/solvane_games/crossword',
  },
  {
    key: 'wordsearch',
    title: 'Word Search',
    image: require('../../assets/images/games/wordsearch.png'),
    path: '/solvane_games/wordsearch',
  },
  {
    key: 'sudoku',
    title: 'Sudoku',
    image: require('../../assets/images/games/sudoku.png'),
    path: '/solvane_games/sudoku',
  },
];

/** A game's address: the game server's scheme and host followed by the page's path. */
export function gameAddress(game: Pick<Game, 'path'>, gameServerBase: string): string {
  return `${gameServerBase}${game.path}`;
}

/**
 * Whether an address is a page of the game server, the only pages the web page screen
 * shows. The server's base must be followed by a path, so a look-alike host such as
 * "https://games.example.org.elsewhere.net" never passes for it.
 */
export function isGameServerPage(address: unknown, gameServerBase: string): address is string {
  if (typeof address !== 'string' || gameServerBase === '') return false;
  if (/[\s\\]/.test(address)) return false;
  const base = gameServerBase.toLowerCase();
  const lower = address.toLowerCase();
  return lower.startsWith(`${base}/`) || lower.startsWith(`${base}?`) || lower === base;
}

/** The title of the game whose page an address shows, or "Game" for any other page. */
export function gameTitle(address: string, gameServerBase: string): string {
  const game = gameCatalogue.find((entry) => {
    const page = gameAddress(entry, gameServerBase).toLowerCase();
    const lower = address.toLowerCase();
    return (
      lower === page ||
      lower.startsWith(`${page}?`) ||
      lower.startsWith(`${page}#`) ||
      lower.startsWith(`${page}/`)
    );
  });
  return game?.title ?? 'Game';
}
