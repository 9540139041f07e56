import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import { SearchScreen } from '../features/search/SearchScreen';
import { WhoAreWeScreen } from '../sections/about/WhoAreWeScreen';
import type { DrawerParamList, DrawerRouteName } from './routes';
import { BookshelfStack } from './stacks/BookshelfStack';
import { CoursesStack } from './stacks/CoursesStack';
import { ExerciseStack } from './stacks/ExerciseStack';
import { GamesStack } from './stacks/GamesStack';
import { HomeStack } from './stacks/HomeStack';
import { MeditationStack } from './stacks/MeditationStack';
import { MessageBoardStack } from './stacks/MessageBoardStack';
import { MusicStack } from './stacks/MusicStack';
import { NewsStack } from './stacks/NewsStack';
import { RecipesStack } from './stacks/RecipesStack';
import { WigsStack } from './stacks/WigsStack';
import { YogaStack } from './stacks/YogaStack';

/** What the drawer shows for each of its sections. */
export type SectionScreens = {
  [Route in DrawerRouteName]: ComponentType<DrawerScreenProps<DrawerParamList, Route>>;
};

/** On devices every section is in the app's one bundle, there from the start. */
export const sectionScreens: SectionScreens = {
  Home: HomeStack,
  'Message Board': MessageBoardStack,
  News: NewsStack,
  Exercise: ExerciseStack,
  Music: MusicStack,
  Recipes: RecipesStack,
  Courses: CoursesStack,
  Games: GamesStack,
  Wigs: WigsStack,
  Yoga: YogaStack,
  Meditation: MeditationStack,
  Bookshelf: BookshelfStack,
  'Who Are We?': WhoAreWeScreen,
  Search: SearchScreen,
};
