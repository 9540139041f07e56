/*
 * Maps each drawer route name to the component the browser build shows for it. Home is imported
 * directly, so its stack is ready at start, while the other entries hand lazySection a name and a
 * loader that imports a module and picks one export from it. Recipes, Courses and Who Are We?
 * import the same module, so whichever loads first brings in the code of the other two. The
 * SectionScreens type requires an entry for every drawer route name.
 */
import { lazySection } from './lazySection';
import type { SectionScreens, sectionScreens as Contract } from './sectionScreens';
import { HomeStack } from './stacks/HomeStack';

/**
 * In the browser the main script holds the shell, Home and the store; every other section is
 * a chunk of its own, fetched the first time the section is shown.
 */
export const sectionScreens: SectionScreens = {
  Home: HomeStack,
  'Message Board': lazySection('Message Board', () =>
    import('./stacks/MessageBoardStack').then((module) => module.MessageBoardStack),
  ),
  News: lazySection('News', () => import('./stacks/NewsStack').then((module) => module.NewsStack)),
  Exercise: lazySection('Exercise', () =>
    import('./stacks/ExerciseStack').then((module) => module.ExerciseStack),
  ),
  Music: lazySection('Music', () =>
    import('./stacks/MusicStack').then((module) => module.MusicStack),
  ),
  Recipes: lazySection('Recipes', () =>
    import('./animatedSections').then((module) => module.RecipesStack),
  ),
  Courses: lazySection('Courses', () =>
    import('./animatedSections').then((module) => module.CoursesStack),
  ),
  Games: lazySection('Games', () =>
    import('./stacks/GamesStack').then((module) => module.GamesStack),
  ),
  Wigs: lazySection('Wigs', () => import('./stacks/WigsStack').then((module) => module.WigsStack)),
  Yoga: lazySection('Yoga', () => import('./stacks/YogaStack').then((module) => module.YogaStack)),
  Meditation: lazySection('Meditation', () =>
    import('./stacks/MeditationStack').then((module) => module.MeditationStack),
  ),
  Bookshelf: lazySection('Bookshelf', () =>
    import('./stacks/BookshelfStack').then((module) => module.BookshelfStack),
  ),
  'Who Are We?': lazySection('Who Are We?', () =>
    import('./animatedSections').then((module) => module.WhoAreWeScreen),
  ),
  Search: lazySection('Search', () =>
    import('../features/search/SearchScreen').then((module) => module.SearchScreen),
  ),
};

// A compile-time check that this table still fits the contract's export; the contract is imported
// as a type, so this line loads nothing at run time.
sectionScreens satisfies typeof Contract;
