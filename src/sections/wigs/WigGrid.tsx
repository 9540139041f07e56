import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, Text, View, useWindowDimensions } from 'react-native';

import { FeedPlaceholder } from '../../components/FeedPlaceholder';
import { useFeedRefreshControl } from '../../components/useFeedRefreshControl';
import { collections } from '../../content/collections';
import { itemKindOf } from '../../features/items/itemCatalogue';
import type { SectionParamList } from '../../navigation/routes';
import type { WigCategory } from './wigGrid';
import { wigFileURL, type Wig } from '../../content/wigRecord';
import { WigTile } from './WigTile';
import { makeStyles } from '../../theme/makeStyles';
import type { SectionStackNavigationProp } from '../../navigation/sectionStackTypes';

const wigs = itemKindOf('wigs');

function wigId(wig: Wig): { id?: string } {
  const id = wigs?.id(wig) ?? '';
  return id === '' ? {} : { id };
}

interface Props {
  shown: readonly Wig[];
  category: WigCategory;
}

/** Two columns of wig tiles; a tap opens the tile's document in the reader. */
export function WigGrid({ shown, category }: Props) {
  const styles = useStyles();
  const navigation = useNavigation<SectionStackNavigationProp<SectionParamList<'Wigs'>>>();
  // Two tiles of a 2.2th of the width each leave three equal gaps; a lone last tile stays left.
  const gap = (useWindowDimensions().width * (1 - 2 / 2.2)) / 3;
  const openDocument = useCallback(
    // The reader gets the record's address even when it has none: it then waits on "Loading...".
    // Its id gives the reader an address of its own, so a reload keeps the document.
    (wig: Wig) => navigation.navigate('PDFViewer', { file_url: wigFileURL(wig), ...wigId(wig) }),
    [navigation],
  );

  const refreshControl = useFeedRefreshControl(collections.wigs);

  if (shown.length === 0) {
    return (
      <View style={styles.screen}>
        <FeedPlaceholder collection={collections.wigs}>
          <Text style={styles.empty}>No Wigs Added Yet</Text>
        </FeedPlaceholder>
      </View>
    );
  }
  return (
    <FlatList
      data={shown}
      numColumns={2}
      keyExtractor={(_wig, index) => String(index)}
      renderItem={({ item }) => <WigTile wig={item} onOpen={openDocument} />}
      columnWrapperStyle={[styles.row, { gap, paddingHorizontal: gap }]}
      refreshControl={refreshControl}
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID={`wig-grid-${category}`}
    />
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colours.surface },
  content: { paddingTop: 12, paddingBottom: 24 },
  row: { marginBottom: 18 },
  empty: {
    marginTop: 24,
    textAlign: 'center',
    fontSize: t.size(18),
    fontFamily: t.fonts.Bold,
    color: t.colours.noticeText,
  },
}));
