import { MusicScreen } from './MusicScreen';
import { PlaylistScreen } from './PlaylistScreen';
import type { ScreensOf, SectionModule } from '../catalogue';

/** The screens of the "Music" section. */
export const musicSection = {
  screens: { Music: MusicScreen, Playlist: PlaylistScreen },
} satisfies SectionModule<ScreensOf<'Music'>>;
