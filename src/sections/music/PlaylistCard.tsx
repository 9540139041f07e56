import { Pressable, Text, View } from 'react-native';

import { CoverPicture } from '../../components/CoverPicture';
import { playlistImage, playlistTitle, type Playlist } from '../../content/playlistRecord';
import { makeStyles } from '../../theme/makeStyles';

interface Props {
  playlist: Playlist;
  height: number;
  onOpen: (playlist: Playlist) => void;
}

/** A playlist as a picture card, its title on a band along the picture's foot. */
export function PlaylistCard({ playlist, height, onOpen }: Props) {
  const styles = useStyles();
  const title = playlistTitle(playlist);
  return (
    <Pressable
      onPress={() => onOpen(playlist)}
      accessibilityRole="button"
      accessibilityLabel={title.trim() ? `Playlist: ${title}` : 'Playlist'}
      // At least the given height; a long title or large text makes the card taller.
      style={({ pressed }) => [styles.card, { minHeight: height }, pressed && styles.pressed]}
      testID="playlist-card"
    >
      <View style={styles.picture}>
        <CoverPicture uri={playlistImage(playlist)} />
        {title !== '' ? (
          <View style={styles.band}>
            <Text style={styles.title} testID="playlist-card-title">
              {title}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  card: { width: '100%', marginBottom: 15 },
  pressed: { opacity: 0.85 },
  picture: {
    flex: 1,
    justifyContent: 'flex-end',
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: t.colours.pictureGround,
  },
  band: {
    width: '100%',
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: t.colours.pictureScrim,
  },
  title: {
    fontFamily: t.fonts.Bold,
    fontSize: t.type.listTitle,
    textAlign: 'center',
    color: t.colours.onBrandFill,
  },
}));
