import { fireEvent, render, screen } from '@testing-library/react-native';

import { settings } from '../../settings/settings';
import { setLogSink } from '../../utils/logger';
import { VideoScreen } from './VideoScreen';
import type { Video } from './videoList';

const DEFAULT = settings.defaultYoutubeVideoId;
const A = { name: 'Batch cooking', url: 'https://youtu.be/aaaaaaaaaaa' };
const B = { name: 'Knife skills', url: 'https://youtu.be/bbbbbbbbbbb' };
const C = { name: 'Vegetable stock', url: 'https://youtu.be/ccccccccccc' };

let lines: string[];
let restoreLogs: () => void;
beforeEach(() => {
  lines = [];
  restoreLogs = setLogSink((_level, message, values) => {
    lines.push([message, ...values.map((value) => JSON.stringify(value))].join(''));
  });
});
afterEach(() => restoreLogs());

const title = () => screen.getByTestId('active-video-title').props.children as string;
const itemNames = () =>
  screen.queryAllByTestId('video-item').map((item) => item.props.accessibilityLabel as string);

describe('VideoScreen', () => {
  it('opens at the video a search asked for, and at each one asked for after it', () => {
    const { rerender } = render(<VideoScreen videos={[A, B, C]} selected={C} />);
    expect(title()).toBe('Vegetable stock');
    expect(itemNames()).toEqual(['Play video: Batch cooking', 'Play video: Knife skills']);
    rerender(<VideoScreen videos={[A, B, C]} selected={B} />);
    expect(title()).toBe('Knife skills');
    // A new list keeps the video asked for in the player.
    rerender(<VideoScreen videos={[C, B]} selected={B} />);
    expect(title()).toBe('Knife skills');
  });

  it('plays the first video, lists the others, and switches on a tap with a fresh player', () => {
    render(<VideoScreen videos={[A, B, C]} />);
    expect(title()).toBe('Batch cooking');
    expect(itemNames()).toEqual(['Play video: Knife skills', 'Play video: Vegetable stock']);
    expect(lines).toEqual([
      '[VideoScreen] No active video',
      `[VideoScreen] Active Video: ${JSON.stringify(A)}`,
      `[YoutubeVideoPlayer] Video Mounted with ID: "${DEFAULT}"`,
      `[YoutubeVideoPlayer] Updated Video ID from ${DEFAULT} -> aaaaaaaaaaa`,
    ]);
    lines.length = 0;

    fireEvent.press(screen.getByRole('button', { name: 'Play video: Knife skills' }));
    expect(title()).toBe('Knife skills');
    expect(itemNames()).toEqual(['Play video: Batch cooking', 'Play video: Vegetable stock']);
    // A new player, built for B.
    expect(lines).toEqual([
      `[VideoScreen] Active Video: ${JSON.stringify(B)}`,
      `[YoutubeVideoPlayer] Video Mounted with ID: "${DEFAULT}"`,
      `[YoutubeVideoPlayer] Updated Video ID from ${DEFAULT} -> bbbbbbbbbbb`,
    ]);
  });

  it('says "No Videos" while the list is empty and keeps its video through an emptied list', () => {
    const view = render(<VideoScreen videos={[]} />);
    expect(screen.getByText('No Videos')).toBeTruthy();
    expect(lines.filter((line) => line.startsWith('[VideoScreen]'))).toEqual([
      '[VideoScreen] No active video',
    ]);

    view.rerender(<VideoScreen videos={[B, A] as Video[]} />);
    expect(title()).toBe('Knife skills');
    view.rerender(<VideoScreen videos={[]} />);
    expect(screen.getByText('No Videos')).toBeTruthy();
    view.rerender(<VideoScreen videos={[A, B]} />);
    expect(title()).toBe('Knife skills');
    expect(itemNames()).toEqual(['Play video: Batch cooking']);
  });

  it('says "No More Videos" below a single video', () => {
    render(<VideoScreen videos={[A]} />);
    expect(title()).toBe('Batch cooking');
    expect(screen.getByText('No More Videos')).toBeTruthy();
  });
});
