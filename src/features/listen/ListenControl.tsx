import { Text, View } from 'react-native';

import { FeatureButton } from '../FeatureButton';
import type { Listening } from './useListen';
import { icons } from '../../theme/icons';
import { makeStyles } from '../../theme/makeStyles';

export const LISTEN_FAILED_TEXT =
  'Reading aloud stopped: the voice could not read this part. You can try Listen again.';

/**
 * "Listen", then "Pause" or "Resume" with "Stop"; nothing where the device has no voice. When
 * the voice gave up, "Listen" comes back with a word on what happened.
 */
export function ListenControl({ listening }: { listening: Listening }) {
  const styles = useStyles();
  const { status } = listening;
  if (status === 'unavailable') return null;
  if (status === 'idle' || status === 'failed') {
    const start = (
      <FeatureButton
        icon={icons.features.listen}
        label="Listen"
        onPress={listening.start}
        testID="listen-start"
      />
    );
    if (status === 'idle') return start;
    return (
      <View style={styles.column}>
        {start}
        <Text style={styles.note} accessibilityLiveRegion="polite" testID="listen-failed">
          {LISTEN_FAILED_TEXT}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      {status === 'reading' ? (
        <FeatureButton icon={icons.features.pause} label="Pause" onPress={listening.pause} />
      ) : (
        <FeatureButton icon={icons.features.resume} label="Resume" onPress={listening.resume} />
      )}
      <FeatureButton icon={icons.features.stop} label="Stop" onPress={listening.stop} />
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', gap: 8 },
  column: { alignItems: 'center', gap: 6 },
  note: {
    textAlign: 'center',
    fontFamily: t.fonts.SemiBold,
    fontSize: t.type.small,
    color: t.colours.brandText,
  },
}));
