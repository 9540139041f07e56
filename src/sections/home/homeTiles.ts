import type { DrawerRouteName } from '../../navigation/routes';
import type { Catalogue } from '../../state/translations';

export type HomeTileName = Exclude<keyof Catalogue['navigation_drawer'], 'home' | 'makeup'>;

export interface HomeTile {
  /** Picks the label in the `navigation_drawer` texts and the picture. */
  name: HomeTileName;
  /** The drawer entry the tile opens. */
  route: DrawerRouteName;
}

/** The home grid, in display order, two to a row. */
export const homeTiles: readonly HomeTile[] = [
  { name: 'news', route: 'News' },
  { name: 'message_board', route: 'Message Board' },
  { name: 'recipes', route: 'Recipes' },
  { name: 'meditation', route: 'Meditation' },
  { name: 'yoga', route: 'Yoga' },
  { name: 'exercise', route: 'Exercise' },
  { name: 'wigs', route: 'Wigs' },
  { name: 'courses', route: 'Courses' },
  { name: 'bookshelf', route: 'Bookshelf' },
  { name: 'music', route: 'Music' },
  { name: 'games', route: 'Games' },
  { name: 'about_us', route: 'Who Are We?' },
];

/** The tile pictures ship with the app: no tile waits for the network. */
export const homeTilePlaceholders: Record<HomeTileName, number> = {
  news: require('../../assets/images/placeholders/home-tiles/news.png'),
  message_board: require('../../assets/images/placeholders/home-tiles/message_board.png'),
  recipes: require('../../assets/images/placeholders/home-tiles/recipes.png'),
  meditation: require('../../assets/images/placeholders/home-tiles/meditation.png'),
  yoga: require('../../assets/images/placeholders/home-tiles/yoga.png'),
  exercise: require('../../assets/images/placeholders/home-tiles/exercise.png'),
  wigs: require('../../assets/images/placeholders/home-tiles/wigs.png'),
  courses: require('../../assets/images/placeholders/home-tiles/courses.png'),
  bookshelf: require('../../assets/images/placeholders/home-tiles/bookshelf.png'),
  music: require('../../assets/images/placeholders/home-tiles/music.png'),
  games: require('../../assets/images/placeholders/home-tiles/games.png'),
  about_us: require('../../assets/images/placeholders/home-tiles/about_us.png'),
};
