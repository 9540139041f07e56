import { ArticleScreen } from './ArticleScreen';
import { MeditationScreen } from './MeditationScreen';
import type { ScreensOf, SectionModule } from '../catalogue';

/** The screens of the "Meditation" section. */
export const meditationSection = {
  screens: { Meditation: MeditationScreen, Article: ArticleScreen },
} satisfies SectionModule<ScreensOf<'Meditation'>>;
