import { Pressable, Text, View } from 'react-native';

import { YoutubeThumbnail } from '../../components/YoutubeThumbnail';
import { videoName, videoURL, type Video } from './videoList';
import { makeStyles } from '../../theme/makeStyles';

interface Props {
  video: Video;
  /** The thumbnail's height. */
  height: number;
  onSelect: (video: Video) => void;
}

/** A video below the player: its thumbnail over its name; a tap puts it in the player. */
export function VideoListItem({ video, height, onSelect }: Props) {
  const styles = useStyles();
  const name = videoName(video);
  return (
    <Pressable
      onPress={() => onSelect(video)}
      accessibilityRole="button"
      accessibilityLabel={name.trim() ? `Play video: ${name}` : 'Play video'}
      style={({ pressed }) => [styles.item, pressed && styles.pressed]}
      testID="video-item"
    >
      <View style={[styles.thumbnail, { height }]}>
        <YoutubeThumbnail videoURL={videoURL(video)} quality="maximum" />
      </View>
      <Text style={styles.name}>{name}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  item: { paddingBottom: 12, backgroundColor: t.colours.surface },
  pressed: { opacity: 0.7 },
  thumbnail: { width: '100%', backgroundColor: t.colours.media },
  name: {
    marginTop: 8,
    paddingHorizontal: 12,
    textAlign: 'center',
    fontFamily: t.fonts.SemiBold,
    fontSize: t.type.listTitle,
    color: t.colours.brandText,
  },
}));
