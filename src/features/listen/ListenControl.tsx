import { StyleSheet, View } from 'react-native';

import { FeatureButton } from '../FeatureButton';
import { featureIcons } from '../featureIcons';
import type { Listening } from './useListen';

/** "Listen", then "Pause" or "Resume" with "Stop"; nothing where the device has no voice. */
export function ListenControl({ listening }: { listening: Listening }) {
  const { status } = listening;
  if (status === 'unavailable') return null;
  if (status === 'idle') {
    return (
      <FeatureButton
        icon={featureIcons.listen}
        label="Listen"
        onPress={listening.start}
        testID="listen-start"
      />
    );
  }
  return (
    <View style={styles.row}>
      {status === 'reading' ? (
        <FeatureButton icon={featureIcons.pause} label="Pause" onPress={listening.pause} />
      ) : (
        <FeatureButton icon={featureIcons.resume} label="Resume" onPress={listening.resume} />
      )}
      <FeatureButton icon={featureIcons.stop} label="Stop" onPress={listening.stop} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
});
