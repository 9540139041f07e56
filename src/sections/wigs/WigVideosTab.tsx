import { useRoute, type RouteProp } from '@react-navigation/native';

import { useCollectionFeed } from '../../content/useCollectionFeed';
import { collections } from '../../content/collections';
import type { Video } from '../../content/videoRecord';
import { VideoScreen } from '../video/VideoScreen';

/** The "Videos" tab: the wig-care videos, kept current from `wig_videos` while the tabs exist. */
export function WigVideosTab() {
  const videos = useCollectionFeed(collections.wig_videos);
  // A search result opens the tab at its video.
  const { params } = useRoute<RouteProp<{ Videos: { video?: Video } | undefined }, 'Videos'>>();
  return (
    <VideoScreen videos={videos} collection={collections.wig_videos} selected={params?.video} />
  );
}
