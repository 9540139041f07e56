import { useMemo } from 'react';
import { FlatList, Text, View } from 'react-native';

import { LatestCard } from '../../components/LatestCard';
import { FeedPlaceholder } from '../../components/FeedPlaceholder';
import { useFeedRefreshControl } from '../../components/useFeedRefreshControl';
import { useCollectionFeed } from '../../content/useCollectionFeed';
import { collections } from '../../content/collections';
import { useLatestArticle } from '../../content/useLatestArticle';
import { RowDivider } from './ArticleRow';
import { MessageRow } from './MessageRow';
import { splitLatest } from './articleOrder';
import { useOpenArticle } from './useOpenArticle';
import { makeStyles } from '../../theme/makeStyles';

const NO_MORE_MESSAGES = 'Looks like this is it for now, no more messages just yet.';

/** The message board: the latest message in a header that stays, the others newest first. */
export function MessageBoardScreen() {
  const styles = useStyles();
  const { navigation, openArticle } = useOpenArticle();
  const messages = useCollectionFeed(collections.messages);
  const latest = useLatestArticle(messages);
  const others = useMemo(() => splitLatest(messages).rest, [messages]);
  const refreshControl = useFeedRefreshControl(collections.messages);
  const noMore = <Text style={styles.noMore}>{NO_MORE_MESSAGES}</Text>;

  return (
    <View style={styles.screen} testID="message-board-screen">
      <View style={styles.header}>
        <LatestCard article={latest} table="Message" navigator={navigation} />
      </View>
      <FlatList
        data={others}
        keyExtractor={(_article, index) => String(index)}
        renderItem={({ item }) => <MessageRow article={item} onOpen={openArticle} />}
        ItemSeparatorComponent={RowDivider}
        ListEmptyComponent={
          messages.length === 0 ? (
            <FeedPlaceholder collection={collections.messages}>{noMore}</FeedPlaceholder>
          ) : (
            noMore
          )
        }
        refreshControl={refreshControl}
        style={styles.list}
        testID="message-board-list"
      />
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colours.surface },
  header: {
    backgroundColor: t.colours.surface,
    zIndex: 1,
    elevation: 4,
    shadowColor: t.colours.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  list: { flex: 1 },
  noMore: {
    alignSelf: 'center',
    maxWidth: '70%',
    marginTop: 30,
    textAlign: 'center',
    fontFamily: t.fonts.SemiBold,
    fontSize: t.size(16),
    color: t.colours.noticeText,
  },
}));
