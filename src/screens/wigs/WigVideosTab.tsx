import { StyleSheet, Text, View } from 'react-native';

import { useCollectionFeed } from '../../components/useCollectionFeed';
import { theme } from '../../theme/theme';

/** The "Videos" tab: keeps `wig_videos` current while the wig tabs exist. */
export function WigVideosTab() {
  const videos = useCollectionFeed('wig_videos');
  return (
    <View style={styles.screen}>
      <Text style={styles.note}>{videos.length === 0 ? 'No Videos' : 'Videos coming soon'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF', justifyContent: 'center' },
  note: {
    textAlign: 'center',
    fontSize: 18,
    fontFamily: theme.App.Font.SemiBold,
    color: theme.palette.grayscale.dark,
  },
});
