import { GamesScreen } from './GamesScreen';
import { WebPageScreen } from './WebPageScreen';
import type { ScreensOf, SectionModule } from '../catalogue';

/** The screens of the "Games" section. */
export const gamesSection = {
  screens: { Games: GamesScreen, WebPage: WebPageScreen },
} satisfies SectionModule<ScreensOf<'Games'>>;
