import type { NavigatorScreenParams } from '@react-navigation/native';

import type { ContentRecord, CourseEntry } from '../state/actions';

/**
 * Route names and their parameters. A detail screen gets its record when it is pushed;
 * parameters come from content (or, on the web, from an address), so every one is optional
 * and screens check what they get.
 */
export interface ArticleParams {
  article?: ContentRecord;
}

export type HomeStackParamList = {
  Home: undefined;
  Article: ArticleParams | undefined;
};

export type MessageBoardStackParamList = {
  'Message Board': undefined;
  Article: ArticleParams | undefined;
};

export type NewsStackParamList = {
  News: undefined;
  Article: ArticleParams | undefined;
};

export type ExerciseStackParamList = {
  Exercise: undefined;
  Article: ArticleParams | undefined;
};

export type YogaStackParamList = {
  Yoga: undefined;
  Article: ArticleParams | undefined;
};

export type MeditationStackParamList = {
  Meditation: undefined;
  Article: ArticleParams | undefined;
};

export type BookshelfStackParamList = {
  Bookshelf: undefined;
  Article: ArticleParams | undefined;
};

export type MusicStackParamList = {
  Music: undefined;
  Playlist: { playlist?: ContentRecord } | undefined;
};

/** The tabs of the recipes section's first screen. */
export type RecipeTabParamList = {
  Recipes: undefined;
  Videos: undefined;
  Favorites: undefined;
};

export type RecipesStackParamList = {
  Recipes: NavigatorScreenParams<RecipeTabParamList> | undefined;
  RecipeDetails: { recipe?: ContentRecord } | undefined;
};

export type CoursesStackParamList = {
  Courses: undefined;
  CourseDetails: { course?: CourseEntry } | undefined;
};

export type GamesStackParamList = {
  Games: undefined;
  WebPage: { url?: string } | undefined;
};

export type WigsStackParamList = {
  Wigs: undefined;
  WigDetails: { wig?: ContentRecord } | undefined;
  PDFViewer: { file_url?: string } | undefined;
};

/** The drawer's sections, in drawer order; each label is also its route name. */
export type DrawerParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  'Message Board': NavigatorScreenParams<MessageBoardStackParamList> | undefined;
  News: NavigatorScreenParams<NewsStackParamList> | undefined;
  Exercise: NavigatorScreenParams<ExerciseStackParamList> | undefined;
  Music: NavigatorScreenParams<MusicStackParamList> | undefined;
  Recipes: NavigatorScreenParams<RecipesStackParamList> | undefined;
  Courses: NavigatorScreenParams<CoursesStackParamList> | undefined;
  Games: NavigatorScreenParams<GamesStackParamList> | undefined;
  Wigs: NavigatorScreenParams<WigsStackParamList> | undefined;
  Yoga: NavigatorScreenParams<YogaStackParamList> | undefined;
  Meditation: NavigatorScreenParams<MeditationStackParamList> | undefined;
  Bookshelf: NavigatorScreenParams<BookshelfStackParamList> | undefined;
  'Who Are We?': undefined;
  /** One search over every section's saved list; `from` is the section to go back to. */
  Search: { from?: string } | undefined;
};

export type DrawerRouteName = keyof DrawerParamList;

/** Every route of every section stack with its parameters, for screens shared between stacks. */
export type SectionRouteParamList = HomeStackParamList &
  MessageBoardStackParamList &
  NewsStackParamList &
  ExerciseStackParamList &
  YogaStackParamList &
  MeditationStackParamList &
  BookshelfStackParamList &
  MusicStackParamList &
  RecipesStackParamList &
  CoursesStackParamList &
  GamesStackParamList &
  WigsStackParamList;

declare global {
  namespace ReactNavigation {
    // Lets `useNavigation()` anywhere name a drawer section ("News", "Who Are We?").
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends DrawerParamList {}
  }
}
