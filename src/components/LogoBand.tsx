import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LogoPicture } from './LogoPicture';

interface Props {
  /** Draws the band raised above what lies under it, with a slight shadow. */
  raised?: boolean;
  testID?: string;
}

/**
 * The white band with the full logo at the top of the screens that have no header bar; it
 * stays put while the content below scrolls.
 */
export function LogoBand({ raised = false, testID = 'home-logo-band' }: Props) {
  const { height: windowHeight } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const height = windowHeight / 7.3;
  return (
    // Without a header bar the band itself keeps clear of the status bar.
    <View style={[styles.band, raised && styles.raised, { paddingTop: top }]} testID={testID}>
      <View style={{ height }}>
        <LogoPicture width={height * 2} height={height} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { alignItems: 'center', backgroundColor: '#FFF' },
  raised: { zIndex: 1, boxShadow: '0 2px 4px rgba(0, 0, 0, 0.15)' },
});
