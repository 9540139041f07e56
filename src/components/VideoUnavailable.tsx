import { Text, View } from 'react-native';

import { makeStyles } from '../theme/makeStyles';

/** The quiet frame a player shows when its link names no YouTube video. */
export function VideoUnavailable() {
  const styles = useStyles();
  return (
    <View style={styles.frame} accessible accessibilityLabel="This video is not available.">
      <Text style={styles.text}>This video is not available.</Text>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  frame: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.colours.pictureGroundDeep,
    padding: 16,
  },
  text: {
    color: t.colours.onBrandFill,
    fontFamily: t.fonts.SemiBold,
    fontSize: t.size(14),
    textAlign: 'center',
    opacity: 0.85,
  },
}));
