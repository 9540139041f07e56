import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';

import { store } from '../app/appStore';
import { sharedPathState } from '../features/share/sharedAddress';
import type { linking as Contract } from './linking';
import type { DrawerParamList } from './routes';

function section(path: string, root: string, details: Record<string, string>) {
  return { path, initialRouteName: root, screens: { [root]: '', ...details } };
}

const article = { Article: 'article' };

const screens = {
  Home: section('', 'Home', article),
  'Message Board': section('message-board', 'Message Board', article),
  News: section('news', 'News', article),
  Exercise: section('exercise', 'Exercise', article),
  Music: section('music', 'Music', { Playlist: 'playlist' }),
  Recipes: {
    ...section('recipes', 'Recipes', { RecipeDetails: 'recipe' }),
    // The recipes tab has the section's own address, videos and favourites one each beside it.
    screens: {
      Recipes: { path: '', screens: { Recipes: '', Videos: 'videos', Favorites: 'favorites' } },
      RecipeDetails: 'recipe',
    },
  },
  Courses: {
    ...section('courses', 'Courses', { CourseDetails: 'course' }),
    // The first screen holds the course tabs; the first tab keeps the section's own address.
    screens: {
      Courses: { path: '', screens: { Courses: '', Registered: 'registered' } },
      CourseDetails: 'course',
    },
  },
  Games: section('games', 'Games', { WebPage: 'game' }),
  Wigs: section('wigs', 'Wigs', { WigDetails: 'wig', PDFViewer: 'reader' }),
  Yoga: section('yoga', 'Yoga', article),
  Meditation: section('meditation', 'Meditation', article),
  Bookshelf: {
    ...section('bookshelf', 'Bookshelf', article),
    // The books tab has the section's own address, the library tab one beside it.
    screens: { Bookshelf: { path: '', screens: { Books: '', Library: 'library' } }, ...article },
  },
  'Who Are We?': 'who-are-we',
  Search: 'search',
} as PathConfigMap<DrawerParamList>;

type ParsedState = NonNullable<ReturnType<typeof stateFromPath>>;
type ParsedRoute = ParsedState['routes'][number];

/**
 * What an address may open: a section at its list. Records, and the page and document
 * addresses a detail screen shows, travel in memory only (the tab's history brings them back
 * on "back"); an address never carries them in, so a detail route read from an address has
 * nothing to show and opens its section's list instead.
 */
function sectionListsOnly(state: ParsedState): ParsedState {
  const routes = state.routes.map((route): ParsedRoute => {
    const { params: _params, state: nested, ...rest } = route;
    void _params;
    const root = nested?.routes[0];
    if (!nested || !root) return rest;
    // The list keeps the tab its address names; only what lies above it is left out.
    return {
      ...rest,
      state: { ...nested, index: 0, routes: [withoutParams(root)] } as ParsedRoute['state'],
    };
  });
  return { ...state, routes } as ParsedState;
}

/** A route and the routes nested in it, without any parameter read from the address. */
function withoutParams(route: ParsedRoute): ParsedRoute {
  const { params: _params, state: nested, ...rest } = route;
  void _params;
  if (!nested) return rest;
  return {
    ...rest,
    state: { ...nested, routes: nested.routes.map(withoutParams) } as ParsedRoute['state'],
  };
}

/**
 * The state of the app's own address, as `getStateFromPath` reads it. Most starts open this
 * one, so it is known without building the matchers for every route first (the first parse
 * costs tens of milliseconds on a slow phone, at the moment the first screen is drawn).
 */
function homeState(): ParsedState {
  return {
    routes: [{ name: 'Home', state: { index: 0, routes: [{ name: 'Home', path: '/' }] } }],
  } as ParsedState;
}

/** In the browser each screen has an address, so the back button and reloads work. */
export const linking: LinkingOptions<DrawerParamList> | undefined = {
  prefixes: [],
  config: { screens },
  getStateFromPath(path, options) {
    if (path === '' || path === '/') return homeState();
    // A shared item's address names its id; the record itself comes from the saved lists.
    const shared = sharedPathState(path, store.getState().profile);
    if (shared) return shared as ParsedState;
    const state = stateFromPath(path, options);
    return state ? sectionListsOnly(state) : state;
  },
  getPathFromState(state, options) {
    // Only the route is written: no record, page or document address in the address bar.
    return pathFromState(state, options).split('?')[0] ?? '/';
  },
};

linking satisfies typeof Contract;
