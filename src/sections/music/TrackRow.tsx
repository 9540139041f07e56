import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { icons } from '../../theme/icons';
import { theme } from '../../theme/theme';
import { trackTitle, type Track } from '../../content/playlistRecord';
import { shortTitle } from './shortTitle';

interface Props {
  song: Track;
  onPlay: (song: Track) => void;
}

/** One track: its title, shortened past 40 characters, and the play icon on the right. */
export function TrackRow({ song, onPlay }: Props) {
  const shown = shortTitle(trackTitle(song));
  return (
    <Pressable
      onPress={() => onPlay(song)}
      accessibilityRole="button"
      accessibilityLabel={shown ? `Play ${shown} on Spotify` : 'Play on Spotify'}
      style={styles.row}
      testID="track-row"
    >
      <View style={styles.titleBox}>
        <Text style={styles.title}>{shown}</Text>
      </View>
      <View style={styles.iconBox}>
        <Icon icon={icons.music.play} size={24} color={theme.roles.brandText} />
      </View>
    </Pressable>
  );
}

// The row's own height (20 units around one line) stays within a tenth of a phone's display; it
// is not capped, so a larger font scale grows the row instead of clipping the title.
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    backgroundColor: '#FFF',
  },
  titleBox: { flex: 9, paddingLeft: 10 },
  title: { fontSize: 16, fontFamily: theme.App.Font.Regular, color: theme.roles.brandText },
  iconBox: { flex: 1, alignItems: 'flex-end' },
});
