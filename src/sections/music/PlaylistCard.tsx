import { Pressable, View } from 'react-native';

import { CoverPicture } from '../../components/CoverPicture';
import { playlistImage, playlistTitle, type Playlist } from './playlistRecord';
import { makeStyles } from '../../theme/makeStyles';

interface Props {
  playlist: Playlist;
  height: number;
  onOpen: (playlist: Playlist) => void;
}

/** A playlist as a picture card; the card shows no text, its label names the playlist. */
export function PlaylistCard({ playlist, height, onOpen }: Props) {
  const styles = useStyles();
  const title = playlistTitle(playlist);
  return (
    <Pressable
      onPress={() => onOpen(playlist)}
      accessibilityRole="button"
      accessibilityLabel={title ? `Playlist: ${title}` : 'Playlist'}
      style={[styles.card, { height }]}
      testID="playlist-card"
    >
      <View style={styles.picture}>
        <CoverPicture uri={playlistImage(playlist)} />
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  card: { width: '100%', marginBottom: 15 },
  picture: {
    flex: 1,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: t.colours.pictureGround,
  },
}));
