/*
 * Shows the meditations feed as a scrolling column of cards, each of which opens its article
 * through the handler from useOpenArticle.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useCollectionFeed } from '../../components/useCollectionFeed';
import { MeditationCard } from './MeditationCard';
import { useOpenArticle } from './useOpenArticle';

/** Meditations as picture cards, all built at once in one column. */
export function MeditationScreen() {
  const { openArticle } = useOpenArticle();
  const meditations = useCollectionFeed('meditations');
  // An empty feed leaves a blank white page. Cards are keyed by position, so after a reorder a
  // card keeps its place and receives another article.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="meditation-screen"
    >
      {meditations.map((article, index) => (
        <MeditationCard key={index} article={article} onOpen={openArticle} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  content: { padding: 10 },
});
