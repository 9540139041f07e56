import type { LinkingOptions, PathConfigMap } from '@react-navigation/native';

import type { linking as Contract } from './linking';
import type { DrawerParamList } from './routes';

// Parameters travel in memory only: an address never carries a whole record, nor a page or
// document address that a shared link could point anywhere; the tab's history still brings
// them back on "back".
const leftOutOfAddress = () => 'undefined';

function section<Root extends string, Detail extends string>(
  path: string,
  root: Root,
  details: Record<Detail, { path: string; param: string }>,
) {
  const screens: Record<string, unknown> = { [root]: '' };
  for (const [name, detail] of Object.entries(details) as [
    Detail,
    { path: string; param: string },
  ][]) {
    screens[name] = { path: detail.path, stringify: { [detail.param]: leftOutOfAddress } };
  }
  return { path, initialRouteName: root, screens };
}

const article = { Article: { path: 'article', param: 'article' } };

const screens = {
  Home: section('', 'Home', article),
  'Message Board': section('message-board', 'Message Board', article),
  News: section('news', 'News', article),
  Exercise: section('exercise', 'Exercise', article),
  Music: section('music', 'Music', { Playlist: { path: 'playlist', param: 'playlist' } }),
  Recipes: section('recipes', 'Recipes', {
    RecipeDetails: { path: 'recipe', param: 'recipe' },
  }),
  Courses: section('courses', 'Courses', {
    CourseDetails: { path: 'course', param: 'course' },
  }),
  Games: section('games', 'Games', { WebPage: { path: 'game', param: 'url' } }),
  Wigs: section('wigs', 'Wigs', {
    WigDetails: { path: 'wig', param: 'wig' },
    PDFViewer: { path: 'reader', param: 'file_url' },
  }),
  Yoga: section('yoga', 'Yoga', article),
  Meditation: section('meditation', 'Meditation', article),
  Bookshelf: section('bookshelf', 'Bookshelf', article),
  'Who Are We?': 'who-are-we',
} as PathConfigMap<DrawerParamList>;

/** In the browser each screen has an address, so the back button and reloads work. */
export const linking: LinkingOptions<DrawerParamList> | undefined = {
  prefixes: [],
  config: { screens },
};

linking satisfies typeof Contract;
