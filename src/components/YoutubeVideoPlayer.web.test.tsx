/*
 * Checks the label of the play button shown before anything is embedded. The import names the .web
 * module outright, so the browser variant is tested whichever platform the test run resolves.
 */
import { render, screen } from '@testing-library/react-native';

import { YoutubeVideoPlayer } from './YoutubeVideoPlayer.web';

const URL = 'https://www.youtube.com/watch?v=AbCdEfGhIjK';

describe('YoutubeVideoPlayer in a browser', () => {
  // With neither title nor name, the label drops its colon too.
  it.each([
    [
      "an article's video by its title",
      { url: URL, title: 'Chair yoga' },
      'Play video: Chair yoga',
    ],
    ["a list's video by its name", { url: URL, name: 'Knife skills' }, 'Play video: Knife skills'],
    ['a video with neither plainly', { url: URL }, 'Play video'],
  ])('names the play button of %s', (_case, video, label) => {
    render(<YoutubeVideoPlayer video={video} />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });
});
