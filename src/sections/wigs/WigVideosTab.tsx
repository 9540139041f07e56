import { useCollectionFeed } from '../../content/useCollectionFeed';
import { VideoScreen } from '../video/VideoScreen';

/** The "Videos" tab: the wig-care videos, kept current from `wig_videos` while the tabs exist. */
export function WigVideosTab() {
  const videos = useCollectionFeed('wig_videos');
  return <VideoScreen videos={videos} />;
}
