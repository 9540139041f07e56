import { FlatList, View } from 'react-native';

import { EmptyPlaceholder } from '../../components/EmptyPlaceholder';
import { FeedPlaceholder } from '../../components/FeedPlaceholder';
import { useFeedRefreshControl } from '../../components/useFeedRefreshControl';
import { useCollectionFeed } from '../../content/useCollectionFeed';
import { collections } from '../../content/collections';
import { ArticleRow, RowDivider } from './ArticleRow';
import { useOpenArticle } from './useOpenArticle';
import { makeStyles } from '../../theme/makeStyles';

/** Exercise pieces in the order they were delivered. */
export function ExerciseScreen() {
  const styles = useStyles();
  const { openArticle } = useOpenArticle();
  const exercises = useCollectionFeed(collections.exercises);
  const refreshControl = useFeedRefreshControl(collections.exercises);

  if (exercises.length === 0) {
    return (
      <View style={styles.screen}>
        <FeedPlaceholder collection={collections.exercises}>
          <EmptyPlaceholder />
        </FeedPlaceholder>
      </View>
    );
  }
  return (
    <FlatList
      data={exercises}
      keyExtractor={(_article, index) => String(index)}
      renderItem={({ item }) => (
        <ArticleRow article={item} collection={collections.exercises} onOpen={openArticle} />
      )}
      ItemSeparatorComponent={RowDivider}
      refreshControl={refreshControl}
      style={styles.screen}
      testID="exercise-screen"
    />
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colours.surface },
}));
