import { ArticleScreen } from './ArticleScreen';
import { YogaScreen } from './YogaScreen';
import type { ScreensOf, SectionModule } from '../catalogue';

/** The screens of the "Yoga" section. */
export const yogaSection = {
  screens: { Yoga: YogaScreen, Article: ArticleScreen },
} satisfies SectionModule<ScreensOf<'Yoga'>>;
