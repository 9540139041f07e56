import type { ScreensOf, SectionModule } from '../catalogue';
import { HomeArticleScreen } from './homeArticleScreen';
import { HomeScreen } from './HomeScreen';

/** The screens of Home, the section the app opens on. */
export const homeSection = {
  screens: { Home: HomeScreen, Article: HomeArticleScreen },
} satisfies SectionModule<ScreensOf<'Home'>>;
