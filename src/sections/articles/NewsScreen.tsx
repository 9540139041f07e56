import { useMemo } from 'react';
import { FlatList, View } from 'react-native';

import { EmptyPlaceholder } from '../../components/EmptyPlaceholder';
import { FeedPlaceholder } from '../../components/FeedPlaceholder';
import { useFeedRefreshControl } from '../../components/useFeedRefreshControl';
import { LatestCard } from '../../components/LatestCard';
import { useCollectionFeed } from '../../content/useCollectionFeed';
import { collections } from '../../content/collections';
import { ArticleRow, RowDivider } from './ArticleRow';
import { splitLatest } from './articleOrder';
import { useOpenArticle } from './useOpenArticle';
import { makeStyles } from '../../theme/makeStyles';

/** News, newest first: the newest as a card above, the others as rows. */
export function NewsScreen() {
  const styles = useStyles();
  const { navigation, openArticle } = useOpenArticle();
  const news = useCollectionFeed(collections.news, { readOnceWhenEmpty: true });
  const { latest, rest } = useMemo(() => splitLatest(news), [news]);
  const refreshControl = useFeedRefreshControl(collections.news);

  if (news.length === 0) {
    return (
      <View style={styles.screen}>
        <FeedPlaceholder collection={collections.news}>
          <EmptyPlaceholder />
        </FeedPlaceholder>
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="news-screen">
      <LatestCard article={latest} table="News" navigator={navigation} />
      <FlatList
        data={rest}
        keyExtractor={(_article, index) => String(index)}
        renderItem={({ item }) => (
          <ArticleRow article={item} collection={collections.news} onOpen={openArticle} />
        )}
        ItemSeparatorComponent={RowDivider}
        refreshControl={refreshControl}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colours.surface },
  list: { flex: 1 },
  listContent: { padding: 10 },
}));
