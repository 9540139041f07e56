import { Image, StyleSheet, View } from 'react-native';

import { makeStyles } from '../theme/makeStyles';

const appIcon = require('../assets/images/logo/Icon_Zevezo.png');

interface Props {
  testID?: string;
}

/**
 * What stands in a picture's box when a record has no picture or its picture cannot be had:
 * the app icon, fitted whole and centred on a white ground, as the shelves show it. It fills the
 * box it is given and never changes the box's size.
 */
export function PicturePlaceholder({ testID = 'picture-placeholder' }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.box} testID={testID}>
      <Image source={appIcon} style={styles.icon} resizeMode="contain" aria-hidden />
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  box: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.colours.pictureGround,
  },
  icon: { width: '60%', height: '60%', maxWidth: 160, maxHeight: 160 },
}));
