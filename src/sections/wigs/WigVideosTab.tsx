import { useCollectionFeed } from '../../content/useCollectionFeed';
import { collections } from '../../content/collections';
import { VideoScreen } from '../video/VideoScreen';

/** The "Videos" tab: the wig-care videos, kept current from `wig_videos` while the tabs exist. */
export function WigVideosTab() {
  const videos = useCollectionFeed(collections.wig_videos);
  return <VideoScreen videos={videos} collection={collections.wig_videos} />;
}
