import {
  initialVideoList,
  videoListReducer,
  videoName,
  type Video,
  type VideoListEvent,
  type VideoListState,
} from './videoList';

const A = { name: 'A', url: 'https://youtu.be/aaaaaaaaaaa' };
const B = { name: 'B', url: 'https://youtu.be/bbbbbbbbbbb' };
const C = { name: 'C', url: 'https://youtu.be/ccccccccccc' };
const A2 = { name: 'A', url: 'https://youtu.be/aaaaaaaaab2' };
const D = { name: 'D', url: 'https://youtu.be/ddddddddddd' };

const names = (videos: readonly Video[]) => videos.map(videoName);

function run(start: readonly Video[], events: VideoListEvent[]): VideoListState {
  return events.reduce(videoListReducer, initialVideoList(start));
}

describe('the video list', () => {
  it.each<[string, Video[], VideoListEvent[], string | null, string[], number]>([
    ['an empty list has no active video', [], [], null, [], 0],
    ['A, B, C makes A active over B and C', [A, B, C], [], 'A', ['B', 'C'], 1],
    ['one video lists nothing below itself', [A], [], 'A', [], 1],
    [
      'a tap on B makes B active over A and C',
      [A, B, C],
      [{ type: 'select', video: B, videos: [A, B, C] }],
      'B',
      ['A', 'C'],
      2,
    ],
    ['a same-named video is hidden while its twin is active', [A, B, A2], [], 'A', ['B'], 1],
    [
      'the first list to arrive after an empty one gives the first video',
      [],
      [{ type: 'videos', videos: [B, C] }],
      'B',
      ['C'],
      1,
    ],
    [
      'an emptied and refilled list keeps the active video and its items',
      [A, B, C],
      [
        { type: 'videos', videos: [] },
        { type: 'videos', videos: [D, B] },
      ],
      'A',
      ['B', 'C'],
      1,
    ],
    [
      'a new list changes the items only at the next pick',
      [A, B, C],
      [
        { type: 'videos', videos: [B, D] },
        { type: 'select', video: B, videos: [B, D] },
      ],
      'B',
      ['D'],
      2,
    ],
  ])('%s', (_case, start, events, active, shown, turn) => {
    const state = run(start, events);
    expect(state.active ? videoName(state.active) : null).toBe(active);
    expect(names(state.shown)).toEqual(shown);
    expect(state.turn).toBe(turn);
  });

  it('leaves the state as it is when a list arrives while a video is active', () => {
    const state = initialVideoList([A, B]);
    expect(videoListReducer(state, { type: 'videos', videos: [C] })).toBe(state);
  });
});
