import { ArticleScreen } from './ArticleScreen';
import { ExerciseScreen } from './ExerciseScreen';
import type { ScreensOf, SectionModule } from '../catalogue';

/** The screens of the "Exercise" section. */
export const exerciseSection = {
  screens: { Exercise: ExerciseScreen, Article: ArticleScreen },
} satisfies SectionModule<ScreensOf<'Exercise'>>;
