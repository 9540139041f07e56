/*
 * Follows a video value through the native player to two results: the lines it logs and the id
 * inside the embedded page. Each test renders, reports a layout, and only then looks for the page,
 * because the player draws nothing playable until it knows its size. The log sink is swapped
 * before each test and restored afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '../settings/settings';
import { setLogSink } from '../utils/logger';
import { YoutubeVideoPlayer } from './YoutubeVideoPlayer';

const DEFAULT = settings.defaultYoutubeVideoId;

function captureLines() {
  const lines: string[] = [];
  // Message and values are joined with no separator, so the spaces in the expected lines must come
  // from the logged text itself.
  const restore = setLogSink((_level, message, values) =>
    lines.push([message, ...values.map(String)].join('')),
  );
  return { lines, restore };
}

/**
 * The test renderer computes no layout, so the event is sent by hand; without a width and height
 * above zero the frame stays empty.
 */
function layOut() {
  fireEvent(screen.getByTestId('youtube-video-player'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: 180 } },
  });
}

/** The id the embedded player page was built for. */
function embeddedVideoId(): string | undefined {
  // The page is found by its inline HTML, and the id is read from the quoted videoId in its
  // script. With no such page the result is undefined, which the tests below use as proof that
  // none was built.
  const page = screen.UNSAFE_root.findAll((node) => typeof node.props.source?.html === 'string')[0];
  const html = page?.props.source.html as string | undefined;
  return html?.match(/videoId: '([^']*)'/)?.[1];
}

describe('YoutubeVideoPlayer', () => {
  let log: ReturnType<typeof captureLines>;
  beforeEach(() => {
    log = captureLines();
  });
  afterEach(() => log.restore());

  // The mount line names the default id even when another video is given; a second line follows
  // only when the id changes. The whole list is compared, so order and extra lines count.
  it.each<[string, unknown, string[], string | undefined]>([
    [
      'without a video',
      undefined,
      [`[YoutubeVideoPlayer] Video Mounted with ID: ${DEFAULT}`],
      DEFAULT,
    ],
    [
      'for a link to the default video',
      { url: `https://youtu.be/${DEFAULT}` },
      [`[YoutubeVideoPlayer] Video Mounted with ID: ${DEFAULT}`],
      DEFAULT,
    ],
    [
      'for another video',
      { url: 'https://www.youtube.com/watch?v=AbCdEfGhIjK&t=4' },
      [
        `[YoutubeVideoPlayer] Video Mounted with ID: ${DEFAULT}`,
        `[YoutubeVideoPlayer] Updated Video ID from ${DEFAULT} -> AbCdEfGhIjK`,
      ],
      'AbCdEfGhIjK',
    ],
  ])('logs and shows the right video %s', (_case, video, lines, shown) => {
    render(<YoutubeVideoPlayer video={video} />);
    layOut();
    expect(log.lines).toEqual(lines);
    expect(embeddedVideoId()).toBe(shown);
  });

  it.each([
    ['a link to another site', { url: 'https://example.org/clip' }],
    ['a record without a link', { title: 'No link' }],
    ['a value that is no record', 'https://youtu.be/AbCdEfGhIjK'],
  ])('shows a quiet frame for %s and logs the empty id', (_case, video) => {
    render(<YoutubeVideoPlayer video={video} />);
    layOut();
    // The line ends right after the arrow and its space, because the id chosen here is empty. Only
    // a missing video falls back to the default one.
    expect(log.lines).toContain(`[YoutubeVideoPlayer] Updated Video ID from ${DEFAULT} -> `);
    expect(screen.getByText('This video is not available.')).toBeTruthy();
    expect(embeddedVideoId()).toBeUndefined();
  });

  // The id stands between single quotes in the page's script, so a quote inside it would end that
  // string and let the rest run as code.
  it.each([
    [
      'markup in a watch link',
      "https://www.youtube.com/watch?v=x'})}</script><script>alert(1)</script>",
    ],
    ['a quote in a short link', "https://youtu.be/abc'+alert(1)+'"],
  ])('never builds a player page from %s', (_case, url) => {
    render(<YoutubeVideoPlayer video={{ url }} />);
    layOut();
    expect(embeddedVideoId()).toBeUndefined();
    expect(screen.getByText('This video is not available.')).toBeTruthy();
  });

  it("gives the player page the app's https origin, which YouTube asks of an embed", () => {
    render(<YoutubeVideoPlayer video={{ url: 'https://youtu.be/AbCdEfGhIjK' }} />);
    layOut();
    const page = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.source?.html === 'string',
    )[0];
    expect(page?.props.source.baseUrl).toBe(settings.youtubeEmbedOrigin);
    // Scheme and host only: a path or even a trailing slash fails the match.
    expect(settings.youtubeEmbedOrigin).toMatch(/^https:\/\/[^/]+$/);
  });

  it('plays a short link as YouTube shares it today', () => {
    render(<YoutubeVideoPlayer video={{ url: 'https://youtu.be/AbCdEfGhIjK?si=Xy12abCD' }} />);
    layOut();
    expect(embeddedVideoId()).toBe('AbCdEfGhIjK');
  });

  it('stays with the video it was created for', () => {
    const { rerender } = render(
      <YoutubeVideoPlayer video={{ url: 'https://youtu.be/First111111' }} />,
    );
    layOut();
    // Unlike the thumbnail, the player ignores a later link. The single update logged is the one
    // from the default id to First111111.
    rerender(<YoutubeVideoPlayer video={{ url: 'https://youtu.be/Second22222' }} />);
    expect(embeddedVideoId()).toBe('First111111');
    expect(log.lines.filter((line) => line.includes('Updated'))).toHaveLength(1);
  });
});
