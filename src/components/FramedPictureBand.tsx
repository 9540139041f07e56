import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { makeStyles } from '../theme/makeStyles';

const appIcon = require('../assets/images/logo/Icon_Zevezo.png');

interface Props {
  /** The record's picture; without one the app icon stands in the frame. */
  picture: ReactNode;
  /** Test id of the stand-in icon. */
  iconTestID: string;
  name: string;
  frameStyle?: StyleProp<ViewStyle>;
  bandStyle?: StyleProp<ViewStyle>;
  nameStyle?: StyleProp<TextStyle>;
}

/**
 * The face of a shelf tile: a picture framed in a thin border, and the record's name on a white
 * band laid over the foot of the tile.
 */
export function FramedPictureBand({
  picture,
  iconTestID,
  name,
  frameStyle,
  bandStyle,
  nameStyle,
}: Props) {
  const styles = useStyles();
  return (
    <>
      <View style={[styles.frame, frameStyle]}>
        {picture ?? (
          <Image
            source={appIcon}
            style={styles.appIcon}
            resizeMode="contain"
            aria-hidden
            testID={iconTestID}
          />
        )}
      </View>
      <View style={[styles.band, bandStyle]}>
        {/* Never cut short: a long name wraps and the band grows up over the picture. */}
        <Text style={[styles.name, nameStyle]}>{name}</Text>
      </View>
    </>
  );
}

const useStyles = makeStyles((t) => ({
  frame: {
    width: '70%',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: t.colours.brandDecoration,
    backgroundColor: t.colours.surface,
  },
  appIcon: { width: '75%', height: '75%' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    // Grows upwards with the user's font size rather than cutting the name off.
    minHeight: 40,
    paddingHorizontal: 6,
    justifyContent: 'center',
    backgroundColor: t.colours.surface,
  },
  name: { textAlign: 'center' },
}));
