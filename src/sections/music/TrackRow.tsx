import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { icons } from '../../theme/icons';
import { trackTitle, type Track } from '../../content/playlistRecord';
import { shortTitle } from './shortTitle';
import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/ThemeContext';

interface Props {
  song: Track;
  onPlay: (song: Track) => void;
}

/** One track: its title, shortened past 40 characters, and the play icon on the right. */
export function TrackRow({ song, onPlay }: Props) {
  const t = useTheme();
  const styles = useStyles();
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
        <Icon icon={icons.music.play} size={24} color={t.colours.brandText} />
      </View>
    </Pressable>
  );
}

// The row's own height (20 units around one line) stays within a tenth of a phone's display; it
// is not capped, so a larger font scale grows the row instead of clipping the title.
const useStyles = makeStyles((t) => ({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 20,
    backgroundColor: t.colours.surface,
  },
  titleBox: { flex: 9, paddingLeft: 10 },
  title: { fontSize: t.size(16), fontFamily: t.fonts.Regular, color: t.colours.brandText },
  iconBox: { flex: 1, alignItems: 'flex-end' },
}));
