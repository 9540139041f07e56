import { FlatList } from 'react-native';

import { FeedPlaceholder } from '../../components/FeedPlaceholder';
import { useFeedRefreshControl } from '../../components/useFeedRefreshControl';
import { useCollectionFeed } from '../../content/useCollectionFeed';
import { collections } from '../../content/collections';
import { MeditationCard } from './MeditationCard';
import { useOpenArticle } from './useOpenArticle';
import { makeStyles } from '../../theme/makeStyles';

/** Meditations as picture cards in one column, built as they come into view. */
export function MeditationScreen() {
  const styles = useStyles();
  const { openArticle } = useOpenArticle();
  const meditations = useCollectionFeed(collections.meditations);
  const refreshControl = useFeedRefreshControl(collections.meditations);
  return (
    <FlatList
      data={meditations}
      keyExtractor={(_article, index) => String(index)}
      renderItem={({ item }) => <MeditationCard article={item} onOpen={openArticle} />}
      // A delivered empty collection leaves the screen empty and white.
      ListEmptyComponent={<FeedPlaceholder collection={collections.meditations} />}
      refreshControl={refreshControl}
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="meditation-screen"
    />
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colours.surface },
  content: { padding: 10 },
}));
