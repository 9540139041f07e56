import { Pressable, StyleSheet, Text, View } from 'react-native';

import { YoutubeThumbnail } from '../../components/YoutubeThumbnail';
import { theme } from '../../theme/theme';
import { videoName, videoURL, type Video } from './videoList';

interface Props {
  video: Video;
  /** The thumbnail's height. */
  height: number;
  onSelect: (video: Video) => void;
}

/** A video below the player: its thumbnail over its name; a tap puts it in the player. */
export function VideoListItem({ video, height, onSelect }: Props) {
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

const styles = StyleSheet.create({
  item: { paddingBottom: 12, backgroundColor: '#FFF' },
  pressed: { opacity: 0.7 },
  thumbnail: { width: '100%', backgroundColor: '#000' },
  name: {
    marginTop: 8,
    paddingHorizontal: 12,
    textAlign: 'center',
    fontFamily: theme.App.Font.SemiBold,
    fontSize: 15,
    color: theme.roles.brandText,
  },
});
