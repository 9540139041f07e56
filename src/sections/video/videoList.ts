import { videoName, type Video } from '../../content/videoRecord';

export { videoName, videoURL, type Video } from '../../content/videoRecord';

/**
 * What the video list shows: the video in the player (none until a list has had one) and the
 * videos listed below it. `turn` counts the changes of the active video; each one is a fresh
 * player.
 */
export interface VideoListState {
  active: Video | null;
  shown: Video[];
  turn: number;
}

export type VideoListEvent =
  | { type: 'videos'; videos: readonly Video[] }
  | { type: 'select'; video: Video; videos: readonly Video[] };

/** The videos without every one named like the active video, in their order. */
export function videosBesides(videos: readonly Video[], active: Video): Video[] {
  const name = videoName(active);
  return videos.filter((video) => videoName(video) !== name);
}

function activate(state: VideoListState, video: Video, videos: readonly Video[]): VideoListState {
  return { active: video, shown: videosBesides(videos, video), turn: state.turn + 1 };
}

/** The state at creation: the first video of a non-empty list is active at once. */
export function initialVideoList(videos: readonly Video[]): VideoListState {
  return videoListReducer(
    { active: null, shown: [...videos], turn: 0 },
    { type: 'videos', videos },
  );
}

/**
 * A new list makes its first video active only while none is; once one is, new lists leave it
 * and the items below it alone until the user picks another. A pick always takes the items
 * from the list as it is then.
 */
export function videoListReducer(state: VideoListState, event: VideoListEvent): VideoListState {
  switch (event.type) {
    case 'videos': {
      const first = event.videos[0];
      return state.active === null && first !== undefined
        ? activate(state, first, event.videos)
        : state;
    }
    case 'select':
      return activate(state, event.video, event.videos);
  }
}
