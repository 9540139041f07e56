import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, View, useWindowDimensions } from 'react-native';

import { EmptyPlaceholder } from '../../components/EmptyPlaceholder';
import { FeedPlaceholder } from '../../components/FeedPlaceholder';
import { useFeedRefreshControl } from '../../components/useFeedRefreshControl';
import { collections } from '../../content/collections';
import { articleList, type Article } from '../../content/articleRecord';
import type { SectionParamList } from '../../navigation/routes';
import { useAppSelector } from '../../state/hooks';
import { logger } from '../../utils/logger';
import { BOOK_TILE_WIDTH, BookTile } from './BookTile';
import { makeStyles } from '../../theme/makeStyles';
import type { SectionStackNavigationProp } from '../../navigation/sectionStackTypes';

/** Below this width a tile is too narrow for a cover and its name: the shelf goes to one column. */
const NARROWEST_TILE = 130;
const COLUMN_GAP = 10;
const SIDE_MARGIN = 8;

/** How many tiles a row holds in a window this wide, and how wide each is. */
export function shelfLayout(windowWidth: number): { columns: number; tileWidth: number } {
  const room = windowWidth - 2 * SIDE_MARGIN;
  const pair = Math.min(BOOK_TILE_WIDTH, (room - COLUMN_GAP) / 2);
  if (pair >= NARROWEST_TILE) return { columns: 2, tileWidth: pair };
  return { columns: 1, tileWidth: Math.min(BOOK_TILE_WIDTH, room) };
}

/**
 * The shelf: every stored book as a tile, two to a row in the stored order; on a narrow window
 * (or one zoomed in) the tiles narrow, and then stack one to a row.
 */
export function BooksTab() {
  const styles = useStyles();
  const { columns, tileWidth } = shelfLayout(useWindowDimensions().width);
  const navigation = useNavigation<SectionStackNavigationProp<SectionParamList<'Bookshelf'>>>();
  const stored = useAppSelector((state) => state.profile.books);
  const books = useMemo(() => articleList(stored), [stored]);
  const openBook = useCallback(
    (book: Article) => navigation.navigate('Article', { article: book }),
    [navigation],
  );

  useEffect(() => {
    if (books.length > 0) logger.debug('books: ', books);
  }, [books]);

  const refreshControl = useFeedRefreshControl(collections.books);

  if (books.length === 0) {
    return (
      <View style={styles.screen}>
        <FeedPlaceholder collection={collections.books}>
          <EmptyPlaceholder />
        </FeedPlaceholder>
      </View>
    );
  }
  return (
    <FlatList
      key={columns}
      data={books}
      numColumns={columns}
      keyExtractor={(_book, index) => String(index)}
      renderItem={({ item }) => <BookTile book={item} onOpen={openBook} width={tileWidth} />}
      showsVerticalScrollIndicator={false}
      refreshControl={refreshControl}
      style={styles.screen}
      contentContainerStyle={styles.grid}
      columnWrapperStyle={
        columns > 1 ? [styles.row, { width: columns * tileWidth + COLUMN_GAP }] : undefined
      }
      testID="books-grid"
    />
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colours.surface },
  grid: { alignItems: 'center', paddingVertical: 10, gap: 18 },
  // A fixed row width keeps a lone last book in the left column of the centred grid.
  row: { gap: COLUMN_GAP },
}));
