import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { givenItem, ItemById } from '../../features/items/ItemById';
import type { SectionParamList } from '../../navigation/routes';
import { logger } from '../../utils/logger';
import { openInSpotify, spotifyPlaylistLink, spotifyTrackLink } from './openInSpotify';
import {
  playlistSongs,
  playlistTitle,
  playlistURL,
  trackURL,
  type Playlist,
  type Track,
} from '../../content/playlistRecord';
import { TrackRow } from './TrackRow';
import { makeStyles } from '../../theme/makeStyles';
import type { SectionStackScreenProps } from '../../navigation/sectionStackTypes';

type Props = SectionStackScreenProps<SectionParamList<'Music'>, 'Playlist'>;

const OPEN_PLAYLIST = 'Open Playlist on Spotify';

/**
 * One playlist: the one it is given, or the one its address names (read by its id when the
 * device has no copy yet).
 */
export function PlaylistScreen({ navigation, route }: Props) {
  const given = givenItem(route.params, 'playlist');
  if ('record' in given) {
    return <PlaylistTracks navigation={navigation} route={route} shown={given.record} />;
  }
  return (
    <ItemById collection="playlists" id={given.id} noun="playlist" section="Music">
      {(playlist) => <PlaylistTracks navigation={navigation} route={route} shown={playlist} />}
    </ItemById>
  );
}

/** One playlist's tracks, each handed to Spotify on a tap, and a bar that opens the whole list. */
function PlaylistTracks({ navigation, route, shown }: Props & { shown: unknown }) {
  const styles = useStyles();
  // The record first shown; later changes to the stored list do not reach it.
  const [playlist] = useState(() => shown as Playlist);
  const songs = useMemo(() => playlistSongs(playlist), [playlist]);
  const insets = useSafeAreaInsets();

  useLayoutEffect(() => {
    const title = playlistTitle(playlist);
    if (title) navigation.setOptions({ title });
    logger.log('Playlist props: ', route.params);
    // Only once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const playTrack = useCallback((song: Track) => {
    void openInSpotify(spotifyTrackLink(trackURL(song)));
  }, []);
  const openPlaylist = useCallback(() => {
    void openInSpotify(spotifyPlaylistLink(playlistURL(playlist)));
  }, [playlist]);

  return (
    <View style={styles.screen} testID="playlist-screen">
      <FlatList
        data={songs}
        keyExtractor={(_song, index) => String(index)}
        renderItem={({ item }) => <TrackRow song={item} onPlay={playTrack} />}
        ItemSeparatorComponent={TrackDivider}
        showsVerticalScrollIndicator={false}
        style={styles.list}
      />
      <Pressable
        onPress={openPlaylist}
        accessibilityRole="button"
        accessibilityLabel={OPEN_PLAYLIST}
        style={({ pressed }) => [
          styles.bar,
          { paddingBottom: 14 + insets.bottom },
          pressed && styles.barPressed,
        ]}
      >
        <Text style={styles.barText}>{OPEN_PLAYLIST}</Text>
      </Pressable>
    </View>
  );
}

function TrackDivider() {
  const styles = useStyles();
  return <View style={styles.divider} />;
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colours.surface },
  list: { flex: 1 },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 20,
    backgroundColor: t.colours.brandDecoration,
  },
  bar: {
    width: '100%',
    paddingTop: 14,
    alignItems: 'center',
    backgroundColor: t.colours.brandFill,
  },
  barPressed: { opacity: 0.85 },
  barText: {
    textAlign: 'center',
    fontSize: t.size(18),
    fontFamily: t.fonts.SemiBold,
    color: t.colours.onBrandFill,
  },
}));
