// The sections whose screens draw with Reanimated and the gesture handler (bottom sheets, the
// team carousel). In the browser they are fetched as one chunk that brings those libraries
// along, with the gesture root they need, so neither weighs on the main script.
import { WhoAreWeScreen } from './about/WhoAreWeScreen';
import type { ScreensOf, SectionModule } from './catalogue';
import { CourseDetailsScreen } from './courses/CourseDetailsScreen';
import { CourseTabsScreen } from './courses/CourseTabsScreen';
import { RecipeDetailsScreen } from './recipes/RecipeDetailsScreen';
import { RecipeTabsScreen } from './recipes/RecipeTabsScreen';
import { sectionGestureRoot as root } from './sectionGestureRoot';

export const recipes = {
  screens: { Recipes: RecipeTabsScreen, RecipeDetails: RecipeDetailsScreen },
  root,
} satisfies SectionModule<ScreensOf<'Recipes'>>;

export const courses = {
  screens: { Courses: CourseTabsScreen, CourseDetails: CourseDetailsScreen },
  root,
} satisfies SectionModule<ScreensOf<'Courses'>>;

export const whoAreWe = {
  screens: { 'Who Are We?': WhoAreWeScreen },
  root,
} satisfies SectionModule<ScreensOf<'Who Are We?'>>;
