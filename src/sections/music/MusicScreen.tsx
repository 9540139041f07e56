import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Text, View, useWindowDimensions } from 'react-native';

import { useCollectionFeed } from '../../content/useCollectionFeed';
import { collections } from '../../content/collections';
import type { SectionParamList } from '../../navigation/routes';
import { useAppSelector } from '../../state/hooks';
import { MusicSearchBar } from './MusicSearchBar';
import { PlaylistCard } from './PlaylistCard';
import type { Playlist } from './playlistRecord';
import { searchPlaylists } from './playlistSearch';
import { makeStyles } from '../../theme/makeStyles';

const CARD_GAP = 15;

/** The organisation's playlists as picture cards, with a search bar where the setting asks. */
export function MusicScreen() {
  const styles = useStyles();
  const navigation = useNavigation<StackNavigationProp<SectionParamList<'Music'>>>();
  const playlists = useCollectionFeed(collections.playlists);
  const showSearch = useAppSelector((state) => state.settings.music_search_box === true);
  const [search, setSearch] = useState('');
  const shown = useMemo(() => searchPlaylists(playlists, search), [playlists, search]);
  const cardHeight = useWindowDimensions().height / 4.5;

  const openPlaylist = useCallback(
    (playlist: Playlist) => navigation.navigate('Playlist', { playlist }),
    [navigation],
  );

  if (playlists.length === 0) {
    return (
      <View style={styles.screen}>
        <Text style={styles.empty}>No Playlists Added Yet...</Text>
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
