/*
 * Checks which picture address the thumbnail asks for, and how often it warns about its index.
 * Each test renders the component, reads the address back from the drawn image and compares it
 * with the configured host plus a path. Warnings arrive through a log sink that is replaced before
 * each test and put back after it.
 */
import { render, screen } from '@testing-library/react-native';

import { settings } from '../settings/settings';
import { setLogSink, type LogLevel } from '../utils/logger';
import { YoutubeThumbnail, type YoutubeThumbnailProps } from './YoutubeThumbnail';

const HOST = settings.youtubeThumbnailHost;
const DEFAULT = settings.defaultYoutubeVideoId;
const WARNING = '[YoutubeThumbnail] Index must be a value between 0 - 3, defaulted to 0.';

/**
 * The image's source may be a single object or a list, so both shapes are read; an empty list
 * gives an empty string, which matches no expected address.
 */
function pictureAddress(): string {
  const source = screen.getByTestId('youtube-thumbnail').props.source as
    { uri: string } | { uri: string }[];
  return Array.isArray(source) ? (source[0]?.uri ?? '') : source.uri;
}

describe('YoutubeThumbnail', () => {
  let warnings: string[];
  let restore: () => void;
  beforeEach(() => {
    warnings = [];
    // Only warnings are collected, so lines of other levels cannot upset the counts below.
    restore = setLogSink((level: LogLevel, message) => {
      if (level === 'warn') warnings.push(message);
    });
  });
  afterEach(() => restore());

  // The last column is the number of warnings. Index 7 fails the 0 to 3 check, so frame 0 is asked
  // for with one warning; index -1 warns as well, although the quality alone picks hqdefault
  // there.
  it.each<[string, YoutubeThumbnailProps, string, number]>([
    [
      'a watch link, no quality',
      { videoURL: 'https://www.youtube.com/watch?v=AbCdEfGhIjK' },
      '/vi/AbCdEfGhIjK/0.jpg',
      0,
    ],
    [
      'quality "maximum"',
      { videoURL: 'https://youtu.be/AbCdEfGhIjK', quality: 'maximum' },
      '/vi/AbCdEfGhIjK/maxresdefault.jpg',
      0,
    ],
    [
      'quality "low"',
      { videoURL: 'https://youtu.be/AbCdEfGhIjK', quality: 'low' },
      '/vi/AbCdEfGhIjK/sddefault.jpg',
      0,
    ],
    [
      'quality "medium"',
      { videoURL: 'https://youtu.be/AbCdEfGhIjK', quality: 'medium' },
      '/vi/AbCdEfGhIjK/mqdefault.jpg',
      0,
    ],
    [
      'quality "high"',
      { videoURL: 'https://youtu.be/AbCdEfGhIjK', quality: 'high' },
      '/vi/AbCdEfGhIjK/hqdefault.jpg',
      0,
    ],
    [
      'index 2 without quality',
      { videoURL: 'https://youtu.be/AbCdEfGhIjK', index: 2 },
      '/vi/AbCdEfGhIjK/2.jpg',
      0,
    ],
    ['index 7', { videoURL: 'https://youtu.be/AbCdEfGhIjK', index: 7 }, '/vi/AbCdEfGhIjK/0.jpg', 1],
    [
      'index -1 with a quality',
      { videoURL: 'https://youtu.be/AbCdEfGhIjK', quality: 'high', index: -1 },
      '/vi/AbCdEfGhIjK/hqdefault.jpg',
      1,
    ],
    [
      'a link that names no video',
      { videoURL: 'https://example.org/x' },
      `/vi/${DEFAULT}/0.jpg`,
      0,
    ],
    ['no link at all', {}, `/vi/${DEFAULT}/0.jpg`, 0],
    [
      'a short link with the share query',
      { videoURL: 'https://youtu.be/AbCdEfGhIjK?si=Xy12abCD&t=42' },
      '/vi/AbCdEfGhIjK/0.jpg',
      0,
    ],
  ])('asks for the picture of %s', (_case, props, path, warningCount) => {
    render(<YoutubeThumbnail {...props} />);
    expect(pictureAddress()).toBe(HOST + path);
    // The warning effect has no dependency list and so runs after every render; one render gives
    // one warning.
    expect(warnings).toEqual(Array(warningCount).fill(WARNING));
  });

  it('follows its link, and keeps the last good video when the link names none', () => {
    const { rerender } = render(<YoutubeThumbnail videoURL="https://youtu.be/First111111" />);
    rerender(<YoutubeThumbnail videoURL="https://youtu.be/Second22222" />);
    expect(pictureAddress()).toBe(`${HOST}/vi/Second22222/0.jpg`);
    // This link yields an empty id, so the state set by the second link is left alone instead of
    // falling back to the default video.
    rerender(<YoutubeThumbnail videoURL="https://example.org/not-a-video" />);
    expect(pictureAddress()).toBe(`${HOST}/vi/Second22222/0.jpg`);
  });
});
