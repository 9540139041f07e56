import { ArticleScreen } from './ArticleScreen';
import { MessageBoardScreen } from './MessageBoardScreen';
import type { ScreensOf, SectionModule } from '../catalogue';

/** The screens of the "Message Board" section. */
export const messageBoardSection = {
  screens: { 'Message Board': MessageBoardScreen, Article: ArticleScreen },
} satisfies SectionModule<ScreensOf<'Message Board'>>;
