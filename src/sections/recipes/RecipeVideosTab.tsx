import { useRoute, type RouteProp } from '@react-navigation/native';

import { useCollectionFeed } from '../../content/useCollectionFeed';
import { collections } from '../../content/collections';
import type { Video } from '../../content/videoRecord';
import { VideoScreen } from '../video/VideoScreen';

/** The recipe section's videos: the `recipe_videos` collection, kept in the store while it lives. */
export function RecipeVideosTab() {
  const videos = useCollectionFeed(collections.recipe_videos);
  // A search result opens the tab at its video.
  const { params } = useRoute<RouteProp<{ Videos: { video?: Video } | undefined }, 'Videos'>>();
  return (
    <VideoScreen videos={videos} collection={collections.recipe_videos} selected={params?.video} />
  );
}
