import { FlatList } from 'react-native';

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
  return (
    <FlatList
      data={meditations}
      keyExtractor={(_article, index) => String(index)}
      renderItem={({ item }) => <MeditationCard article={item} onOpen={openArticle} />}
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
