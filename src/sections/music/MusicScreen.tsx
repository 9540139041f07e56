import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Text, View, useWindowDimensions } from 'react-native';

import { useCollectionFeed } from '../../content/useCollectionFeed';
import { FeedPlaceholder } from '../../components/FeedPlaceholder';
import { useFeedRefreshControl } from '../../components/useFeedRefreshControl';
import { collections } from '../../content/collections';
import type { SectionParamList } from '../../navigation/routes';
import { useAppSelector } from '../../state/hooks';
import { MusicSearchBar } from './MusicSearchBar';
import { PlaylistCard } from './PlaylistCard';
import type { Playlist } from '../../content/playlistRecord';
import { searchPlaylists } from './playlistSearch';
import { makeStyles } from '../../theme/makeStyles';
import type { SectionStackNavigationProp } from '../../navigation/sectionStackTypes';

const CARD_GAP = 15;

/** The organisation's playlists as picture cards, with a search bar where the setting asks. */
export function MusicScreen() {
  const styles = useStyles();
  const navigation = useNavigation<SectionStackNavigationProp<SectionParamList<'Music'>>>();
  const playlists = useCollectionFeed(collections.playlists);
  const showSearch = useAppSelector((state) => state.settings.music_search_box === true);
  const [search, setSearch] = useState('');
  const shown = useMemo(() => searchPlaylists(playlists, search), [playlists, search]);
  const cardHeight = useWindowDimensions().height / 4.5;

  const openPlaylist = useCallback(
    (playlist: Playlist) => navigation.navigate('Playlist', { playlist }),
    [navigation],
  );

  const refreshControl = useFeedRefreshControl(collections.playlists);

  if (playlists.length === 0) {
    return (
      <View style={styles.screen}>
        <FeedPlaceholder collection={collections.playlists}>
          <Text style={styles.empty}>No Playlists Added Yet...</Text>
        </FeedPlaceholder>
      </View>
    );
  }
  return (
    <View style={[styles.screen, styles.padded]} testID="music-screen">
      {showSearch && <MusicSearchBar value={search} onChangeText={setSearch} />}
      <FlatList
        data={shown}
        keyExtractor={(_playlist, index) => String(index)}
        renderItem={({ item }) => (
          <PlaylistCard playlist={item} height={cardHeight} onOpen={openPlaylist} />
        )}
        getItemLayout={(_data, index) => ({
          length: cardHeight + CARD_GAP,
          offset: (cardHeight + CARD_GAP) * index,
          index,
        })}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        refreshControl={refreshControl}
        style={styles.list}
      />
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colours.surface },
  padded: { padding: 10, paddingBottom: 0 },
  list: { flex: 1 },
  empty: {
    marginTop: 10,
    textAlign: 'center',
    fontSize: t.size(20),
    fontFamily: t.fonts.Bold,
    color: t.colours.errorText,
  },
}));
