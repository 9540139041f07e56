import { useEffect, useState } from 'react';

import { settings } from '../settings/settings';
import { getYoutubeVideoIDFromURL } from '../utils/youtube';
import { logger } from '../utils/logger';
import { isRecord } from '../content/articleRecord';

/** The one check of an id both players and the thumbnail rely on. */
export { isPlayableVideoId } from '../utils/youtube';

/** What both players take: a video record whose `url` is a YouTube link; it may be missing. */
export interface YoutubeVideoPlayerProps {
  video?: unknown;
}

/** The `url` of a video record, or undefined when there is no record to read. */
function videoLink(video: unknown): string | undefined {
  if (video === undefined || video === null) return undefined;
  return isRecord(video) && typeof video.url === 'string' ? video.url : '';
}

/**
 * What a video is called: an article's video element has a `title`, a video of the recipe and
 * wig lists a `name`. Empty when it has neither.
 */
export function videoTitle(video: unknown): string {
  if (!isRecord(video)) return '';
  for (const field of ['title', 'name'] as const) {
    const text = video[field];
    if (typeof text === 'string' && text.trim() !== '') return text.trim();
  }
  return '';
}

/**
 * The id a player shows for its whole life: the default video until the record's link is read,
 * once, on creation. An empty id is kept too (the link was no YouTube link); the players draw a
 * quiet frame for it rather than an error page.
 */
export function useChosenVideoId(video: unknown): string {
  const [chosen] = useState(() => {
    const link = videoLink(video);
    return link === undefined ? settings.defaultYoutubeVideoId : getYoutubeVideoIDFromURL(link);
  });
  useEffect(() => {
    const initial = settings.defaultYoutubeVideoId;
    logger.debug('[YoutubeVideoPlayer] Video Mounted with ID: ', initial);
    if (chosen !== initial) {
      logger.debug(`[YoutubeVideoPlayer] Updated Video ID from ${initial} -> ${chosen}`);
    }
  }, [chosen]);
  return chosen;
}
