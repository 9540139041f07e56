import { FlatList, View } from 'react-native';

import { EmptyPlaceholder } from '../../components/EmptyPlaceholder';
import { FeedPlaceholder } from '../../components/FeedPlaceholder';
import { useFeedRefreshControl } from '../../components/useFeedRefreshControl';
import { useCollectionFeed } from '../../content/useCollectionFeed';
import { collections } from '../../content/collections';
import { ArticleRow, RowDivider } from './ArticleRow';
import { orderByYogaOrder } from './articleOrder';
import { useOpenArticle } from './useOpenArticle';
import { makeStyles } from '../../theme/makeStyles';

const YOGA_FEED = { prepare: orderByYogaOrder };

/** Yoga pieces in their set order; each delivery is ordered before it is stored. */
export function YogaScreen() {
  const styles = useStyles();
  const { openArticle } = useOpenArticle();
  const yoga = useCollectionFeed(collections.yoga, YOGA_FEED);
  const refreshControl = useFeedRefreshControl(collections.yoga);

  return (
    <FlatList
      data={yoga}
      keyExtractor={(_article, index) => String(index)}
      renderItem={({ item }) => (
        <ArticleRow article={item} collection={collections.yoga} onOpen={openArticle} />
      )}
      ItemSeparatorComponent={RowDivider}
      refreshControl={refreshControl}
      ListEmptyComponent={
        <View style={styles.empty}>
          <FeedPlaceholder collection={collections.yoga}>
            <EmptyPlaceholder />
          </FeedPlaceholder>
        </View>
      }
      showsVerticalScrollIndicator={false}
      style={styles.screen}
      contentContainerStyle={yoga.length === 0 ? styles.emptyContent : undefined}
      testID="yoga-screen"
    />
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colours.surface },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, justifyContent: 'center' },
}));
