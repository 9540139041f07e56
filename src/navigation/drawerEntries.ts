import type { DrawerIconKey } from '../theme/icons';
import type { DrawerRouteName } from './routes';

export interface DrawerEntry {
  route: DrawerRouteName;
  icon: DrawerIconKey;
}

/** The drawer's sections in the order they are listed; the first is where the app opens. */
export const drawerEntries: readonly DrawerEntry[] = [
  { route: 'Home', icon: 'home' },
  { route: 'Message Board', icon: 'messageboard' },
  { route: 'News', icon: 'news' },
  { route: 'Exercise', icon: 'exercise' },
  { route: 'Music', icon: 'music' },
  { route: 'Recipes', icon: 'recipes' },
  { route: 'Courses', icon: 'courses' },
  { route: 'Games', icon: 'games' },
  { route: 'Wigs', icon: 'wigs' },
  { route: 'Yoga', icon: 'yoga' },
  { route: 'Meditation', icon: 'meditation' },
  { route: 'Bookshelf', icon: 'bookshelf' },
  { route: 'Who Are We?', icon: 'whoarewe' },
];
