import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ContentCollection } from '../content/collections';
import type { Catalogue } from '../state/translations';
import type { DrawerIconKey } from '../theme/icons';
import type { SectionScreenOptions } from '../navigation/sectionStackTypes';

/** A collection of the content database that a section keeps current while it exists. */
export type ListenedCollection = ContentCollection;

/** A tile's key: it picks the tile's label among the drawer texts of the text catalogue. */
export type HomeTileName = Exclude<keyof Catalogue['navigation_drawer'], 'home' | 'makeup'>;

export interface TabEntry {
  /** The tab's name, which is also its label. */
  name: string;
  /** Its address below the section's; the first tab has the section's own address. */
  path: string;
}

export interface ScreenEntry {
  /** The route name, which is the header title unless the screen or `options` sets one. */
  name: string;
  /** Its address below the section's; the first screen has the section's own address. */
  path: string;
  options?: SectionScreenOptions;
  /** The bottom tabs the screen holds, first tab first. */
  tabs?: readonly TabEntry[];
}

export interface HomeTileEntry {
  name: HomeTileName;
  /** Place in the home grid, from 1; the grid has an order of its own, not the drawer's. */
  position: number;
  /** A picture shipped with the app, so no tile waits for the network. */
  picture: number;
}

/** A section's screens by route name, as its folder builds them. */
export type ScreenComponents = Readonly<Record<string, ComponentType<any>>>;

/** What a section's folder gives the navigator once its code is there. */
export interface SectionModule<Screens extends ScreenComponents = ScreenComponents> {
  screens: Screens;
  /** Drawn around the whole section, for screens that need a root view of their own. */
  root?: ComponentType<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;
}

export interface SectionEntry {
  /** The drawer route name, which is also the drawer label. */
  name: string;
  icon: DrawerIconKey;
  tile?: HomeTileEntry;
  collections: readonly ListenedCollection[];
  /** The section's address; Home has the app's own. */
  path: string;
  /**
   * The section's stack, its list first. A section of one screen (`stack: false`) is that
   * screen itself, without a stack or header.
   */
  screens: readonly ScreenEntry[];
  stack?: false;
}

/**
 * A screen that every section stack holds, pushed from any section (the section's list is
 * below it). Its code is fetched the first time any section shows it.
 */
export interface CommonScreenEntry {
  name: string;
  path: string;
  options?: SectionScreenOptions;
}

// Most sections show an article without a transition; News and Exercise slide it in.
const article = { name: 'Article', path: 'article' } as const;
const articleAtOnce = { ...article, options: { animation: 'none' } } as const;

/**
 * The app's sections, in drawer order; the first is where the app opens. Everything that
 * names a section (the drawer, the home tiles, the route types, the stacks, the addresses and
 * the loading of a section's code, by `navigation/sectionLoaders.ts`) is read from here. Data
 * only: nothing here imports a section's code, which itself reads this table.
 */
export const sections = [
  {
    name: 'Home',
    icon: 'home',
    collections: ['messages'],
    path: '',
    screens: [{ name: 'Home', path: '', options: { headerShown: false } }, articleAtOnce],
  },
  {
    name: 'Message Board',
    icon: 'messageboard',
    tile: {
      name: 'message_board',
      position: 2,
      picture: require('../assets/images/placeholders/home-tiles/message_board.png'),
    },
    collections: ['messages'],
    path: 'message-board',
    screens: [{ name: 'Message Board', path: '' }, articleAtOnce],
  },
  {
    name: 'News',
    icon: 'news',
    tile: {
      name: 'news',
      position: 1,
      picture: require('../assets/images/placeholders/home-tiles/news.png'),
    },
    collections: ['news'],
    path: 'news',
    screens: [{ name: 'News', path: '' }, article],
  },
  {
    name: 'Exercise',
    icon: 'exercise',
    tile: {
      name: 'exercise',
      position: 6,
      picture: require('../assets/images/placeholders/home-tiles/exercise.png'),
    },
    collections: ['exercises'],
    path: 'exercise',
    screens: [{ name: 'Exercise', path: '' }, article],
  },
  {
    name: 'Music',
    icon: 'music',
    tile: {
      name: 'music',
      position: 10,
      picture: require('../assets/images/placeholders/home-tiles/music.png'),
    },
    collections: ['playlists'],
    path: 'music',
    screens: [
      { name: 'Music', path: '' },
      { name: 'Playlist', path: 'playlist' },
    ],
  },
  {
    name: 'Recipes',
    icon: 'recipes',
    tile: {
      name: 'recipes',
      position: 3,
      picture: require('../assets/images/placeholders/home-tiles/recipes.png'),
    },
    collections: ['recipes', 'recipe_videos'],
    path: 'recipes',
    screens: [
      {
        name: 'Recipes',
        path: '',
        tabs: [
          { name: 'Recipes', path: '' },
          { name: 'Videos', path: 'videos' },
          { name: 'Favorites', path: 'favorites' },
        ],
      },
      { name: 'RecipeDetails', path: 'recipe' },
    ],
  },
  {
    name: 'Courses',
    icon: 'courses',
    tile: {
      name: 'courses',
      position: 8,
      picture: require('../assets/images/placeholders/home-tiles/courses.png'),
    },
    collections: ['courses'],
    path: 'courses',
    screens: [
      {
        name: 'Courses',
        path: '',
        tabs: [
          { name: 'Courses', path: '' },
          { name: 'Registered', path: 'registered' },
        ],
      },
      { name: 'CourseDetails', path: 'course' },
    ],
  },
  {
    name: 'Games',
    icon: 'games',
    tile: {
      name: 'games',
      position: 11,
      picture: require('../assets/images/placeholders/home-tiles/games.png'),
    },
    collections: [],
    path: 'games',
    screens: [
      { name: 'Games', path: '' },
      // Under the common header, so that a game too has its way back and to the menu.
      { name: 'WebPage', path: 'game', options: { title: 'Game' } },
    ],
  },
  {
    name: 'Wigs',
    icon: 'wigs',
    tile: {
      name: 'wigs',
      position: 7,
      picture: require('../assets/images/placeholders/home-tiles/wigs.png'),
    },
    collections: ['wigs', 'wig_videos'],
    path: 'wigs',
    screens: [
      {
        name: 'Wigs',
        path: '',
        tabs: [
          { name: 'Wigs', path: '' },
          { name: 'Hair Care', path: 'hair-care' },
          { name: 'Videos', path: 'videos' },
        ],
      },
      { name: 'WigDetails', path: 'wig', options: { title: 'Wig Details' } },
      {
        name: 'PDFViewer',
        path: 'reader',
        // The reader's header carries the brand tint of every other header, its title centred.
        options: { title: 'PDF Reader', headerTitleAlign: 'center' },
      },
    ],
  },
  {
    name: 'Yoga',
    icon: 'yoga',
    tile: {
      name: 'yoga',
      position: 5,
      picture: require('../assets/images/placeholders/home-tiles/yoga.png'),
    },
    collections: ['yoga'],
    path: 'yoga',
    screens: [{ name: 'Yoga', path: '' }, articleAtOnce],
  },
  {
    name: 'Meditation',
    icon: 'meditation',
    tile: {
      name: 'meditation',
      position: 4,
      picture: require('../assets/images/placeholders/home-tiles/meditation.png'),
    },
    collections: ['meditations'],
    path: 'meditation',
    screens: [{ name: 'Meditation', path: '' }, articleAtOnce],
  },
  {
    name: 'Bookshelf',
    icon: 'bookshelf',
    tile: {
      name: 'bookshelf',
      position: 9,
      picture: require('../assets/images/placeholders/home-tiles/bookshelf.png'),
    },
    collections: ['books'],
    path: 'bookshelf',
    screens: [
      {
        name: 'Bookshelf',
        path: '',
        tabs: [
          { name: 'Books', path: '' },
          { name: 'Library', path: 'library' },
        ],
      },
      articleAtOnce,
    ],
  },
  {
    name: 'Who Are We?',
    icon: 'whoarewe',
    tile: {
      name: 'about_us',
      position: 12,
      picture: require('../assets/images/placeholders/home-tiles/about_us.png'),
    },
    collections: [],
    path: 'who-are-we',
    screens: [{ name: 'Who Are We?', path: '' }],
    stack: false,
  },
  {
    // The person's own journal: nothing from the content database, kept on the device.
    name: 'My Journal',
    icon: 'journal',
    collections: [],
    path: 'journal',
    screens: [
      { name: 'My Journal', path: '' },
      { name: 'CheckIn', path: 'check-in', options: { title: 'Check-in' } },
      { name: 'JournalShare', path: 'share', options: { title: 'Share with my care team' } },
      { name: 'JournalReminder', path: 'reminder', options: { title: 'Daily reminder' } },
    ],
  },
] as const satisfies readonly SectionEntry[];

/**
 * Screens every section stack holds, besides its own: each is pushed over the section's list
 * and has an address below the section's. Adding one here (and its params in
 * `navigation/routes.ts`) puts it in every stack.
 */
export const commonScreens = [
  {
    // One search over every section's saved list; it draws its own bar with a back button.
    name: 'Search',
    path: 'search',
    options: { headerShown: false },
  },
  {
    // What the app keeps and sends: from the drawer's footer and the course form, in any section.
    name: 'Privacy',
    path: 'privacy',
    options: { title: 'Privacy' },
  },
  {
    // Colours and text size, from the drawer's button below the sections and from Home.
    name: 'Display',
    path: 'display',
    options: { title: 'Display' },
  },
] as const satisfies readonly CommonScreenEntry[];

export type Section = (typeof sections)[number];
export type SectionName = Section['name'];

/** The screens a section's folder must build: one for every route its entry names. */
export type ScreensOf<Name extends SectionName> = Record<
  Extract<Section, { name: Name }>['screens'][number]['name'],
  ComponentType<any>
>;
