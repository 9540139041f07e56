import { useCollectionFeed } from '../../content/useCollectionFeed';
import { collections } from '../../content/collections';
import { VideoScreen } from '../video/VideoScreen';

/** The recipe section's videos: the `recipe_videos` collection, kept in the store while it lives. */
export function RecipeVideosTab() {
  const videos = useCollectionFeed(collections.recipe_videos);
  return <VideoScreen videos={videos} collection={collections.recipe_videos} />;
}
