import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LogoPicture } from './LogoPicture';
import { makeStyles } from '../theme/makeStyles';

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
  const styles = useStyles();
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

const useStyles = makeStyles((t) => ({
  band: { alignItems: 'center', backgroundColor: t.colours.surface },
  raised: { zIndex: 1, boxShadow: t.shadow(2, 4, 0.15) },
}));
