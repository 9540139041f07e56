import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { EmptyPlaceholder } from '../../components/EmptyPlaceholder';
import { articleList, type Article } from '../../content/articleRecord';
import type { SectionParamList } from '../../navigation/routes';
import { useAppSelector } from '../../state/hooks';
import { logger } from '../../utils/logger';
import { BOOK_TILE_WIDTH, BookTile } from './BookTile';

/** The shelf: every stored book as a tile, two to a row in the stored order. */
export function BooksTab() {
  const navigation = useNavigation<StackNavigationProp<SectionParamList<'Bookshelf'>>>();
  const stored = useAppSelector((state) => state.profile.books);
  const books = useMemo(() => articleList(stored), [stored]);
  const openBook = useCallback(
    (book: Article) => navigation.navigate('Article', { article: book }),
    [navigation],
  );

  useEffect(() => {
    if (books.length > 0) logger.log('books: ', books);
  }, [books]);

  if (books.length === 0) {
    return (
      <View style={styles.screen}>
        <EmptyPlaceholder />
      </View>
    );
  }
  return (
    <FlatList
      data={books}
      numColumns={2}
      keyExtractor={(_book, index) => String(index)}
      renderItem={({ item }) => <BookTile book={item} onOpen={openBook} />}
      showsVerticalScrollIndicator={false}
      style={styles.screen}
      contentContainerStyle={styles.grid}
      columnWrapperStyle={styles.row}
      testID="books-grid"
    />
  );
}

const COLUMN_GAP = 10;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  grid: { alignItems: 'center', paddingVertical: 10, gap: 18 },
  // A fixed row width keeps a lone last book in the left column of the centred grid.
  row: { width: 2 * BOOK_TILE_WIDTH + COLUMN_GAP, gap: COLUMN_GAP },
});
