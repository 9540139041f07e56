import { ArticleScreen } from './ArticleScreen';
import { NewsScreen } from './NewsScreen';
import type { ScreensOf, SectionModule } from '../catalogue';

/** The screens of the "News" section. */
export const newsSection = {
  screens: { News: NewsScreen, Article: ArticleScreen },
} satisfies SectionModule<ScreensOf<'News'>>;
