import { View } from 'react-native';

import { FeatureButton } from '../FeatureButton';
import type { Listening } from './useListen';
import { icons } from '../../theme/icons';
import { makeStyles } from '../../theme/makeStyles';

/** "Listen", then "Pause" or "Resume" with "Stop"; nothing where the device has no voice. */
export function ListenControl({ listening }: { listening: Listening }) {
  const styles = useStyles();
  const { status } = listening;
  if (status === 'unavailable') return null;
  if (status === 'idle') {
    return (
      <FeatureButton
        icon={icons.features.listen}
        label="Listen"
        onPress={listening.start}
        testID="listen-start"
      />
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
}));
