import { Pressable, StyleSheet, View } from 'react-native';

import { CoverPicture } from '../../components/CoverPicture';
import { theme } from '../../theme/theme';
import { playlistImage, playlistTitle, type Playlist } from '../../content/playlistRecord';

interface Props {
  playlist: Playlist;
  height: number;
  onOpen: (playlist: Playlist) => void;
}

/** A playlist as a picture card; the card shows no text, its label names the playlist. */
export function PlaylistCard({ playlist, height, onOpen }: Props) {
  const title = playlistTitle(playlist);
  return (
    <Pressable
      onPress={() => onOpen(playlist)}
      accessibilityRole="button"
      accessibilityLabel={title.trim() ? `Playlist: ${title}` : 'Playlist'}
      style={[styles.card, { height }]}
      testID="playlist-card"
    >
      <View style={styles.picture}>
        <CoverPicture uri={playlistImage(playlist)} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', marginBottom: 15 },
  picture: {
    flex: 1,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: theme.palette.grayscale.light,
  },
});
