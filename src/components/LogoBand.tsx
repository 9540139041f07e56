import type { ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LogoPicture } from './LogoPicture';
import { makeStyles } from '../theme/makeStyles';

interface Props {
  /** Draws the band raised above what lies under it, with a slight shadow. */
  raised?: boolean;
  /** A button at the band's right end (the menu, on a screen without a header bar). */
  trailing?: ReactNode;
  /** The logo is the screen's first-level heading, named by the logo's words ("Solvane"). */
  heading?: boolean;
  testID?: string;
}

/** Room at each side of the logo for a button of 48 points and a little margin. */
const SIDE = 56;

/**
 * The white band with the full logo at the top of the screens that have no header bar; it
 * stays put while the content below scrolls. A button at its end has a place of its own beside
 * the logo (an empty place of the same width balances it on the left), so it never covers it.
 */
export function LogoBand({
  raised = false,
  trailing,
  heading = false,
  testID = 'home-logo-band',
}: Props) {
  const styles = useStyles();
  const { height: windowHeight, width: windowWidth } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const height = windowHeight / 7.3;
  const logoWidth = trailing ? Math.min(height * 2, windowWidth - 2 * SIDE) : height * 2;
  return (
    // Without a header bar the band itself keeps clear of the status bar.
    <View style={[styles.band, raised && styles.raised, { paddingTop: top }]} testID={testID}>
      {trailing ? <View style={styles.side} /> : null}
      <View
        style={{ height }}
        {...(heading
          ? {
              role: 'heading' as const,
              'aria-level': 1,
              accessible: true,
              accessibilityLabel: 'Solvane',
            }
          : null)}
        testID={`${testID}-logo`}
      >
        <LogoPicture width={logoWidth} height={height} />
      </View>
      {trailing ? <View style={[styles.side, styles.trailing]}>{trailing}</View> : null}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  band: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: t.colours.surface,
  },
  raised: { zIndex: 1, boxShadow: t.shadow(2, 4, 0.15) },
  side: { width: SIDE },
  trailing: { alignItems: 'flex-end', paddingRight: 8 },
}));
