import type { ComponentType } from 'react';

import type { commonScreens, SectionModule, SectionName } from '../sections/catalogue';

/** A section's code, fetched when it is first shown; in the browser each is a chunk of its own. */
type SectionLoader = () => Promise<SectionModule>;

/**
 * How each section's code is fetched, by the section table's names. Home, where the app opens,
 * is in the main script and needs none. These live here, beside the navigator, and not in the
 * table: a section's code reads the table, so no import may lead from the table to the code.
 */
export const sectionLoaders = {
  'Message Board': () =>
    import('../sections/articles/messageBoardSection').then((module) => module.messageBoardSection),
  News: () => import('../sections/articles/newsSection').then((module) => module.newsSection),
  Exercise: () =>
    import('../sections/articles/exerciseSection').then((module) => module.exerciseSection),
  Music: () => import('../sections/music/musicSection').then((module) => module.musicSection),
  Recipes: () => import('../sections/animatedSections').then((module) => module.recipes),
  Courses: () => import('../sections/animatedSections').then((module) => module.courses),
  Games: () => import('../sections/games/gamesSection').then((module) => module.gamesSection),
  Wigs: () => import('../sections/wigs/wigsSection').then((module) => module.wigsSection),
  Yoga: () => import('../sections/articles/yogaSection').then((module) => module.yogaSection),
  Meditation: () =>
    import('../sections/articles/meditationSection').then((module) => module.meditationSection),
  Bookshelf: () =>
    import('../sections/bookshelf/bookshelfSection').then((module) => module.bookshelfSection),
  'Who Are We?': () => import('../sections/animatedSections').then((module) => module.whoAreWe),
  'My Journal': () =>
    import('../sections/journal/journalSection').then((module) => module.journalSection),
} satisfies Record<Exclude<SectionName, 'Home'>, SectionLoader>;

/** How the code of each screen every stack holds is fetched, the first time any stack shows it. */
export const commonScreenLoaders = {
  Search: () => import('../features/search/SearchScreen').then((module) => module.SearchScreen),
  Privacy: () => import('../features/privacy/PrivacyScreen').then((module) => module.PrivacyScreen),
  Display: () => import('../features/display/DisplayScreen').then((module) => module.DisplayScreen),
} satisfies Record<(typeof commonScreens)[number]['name'], () => Promise<ComponentType<any>>>;
