import { ArticleScreen } from '../articles/ArticleScreen';
import { BookshelfScreen } from './BookshelfScreen';
import type { ScreensOf, SectionModule } from '../catalogue';

/** The screens of the "Bookshelf" section. */
export const bookshelfSection = {
  screens: { Bookshelf: BookshelfScreen, Article: ArticleScreen },
} satisfies SectionModule<ScreensOf<'Bookshelf'>>;
