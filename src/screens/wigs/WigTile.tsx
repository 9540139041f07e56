import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { CoverPicture } from '../../components/CoverPicture';
import { theme } from '../../theme/theme';
import { wigImageURL, wigName, type Wig } from './wigRecord';

const logo = require('../../assets/images/logo/Icon_Zevezo.png');

export const TILE_HEIGHT = 150;
const BAND_HEIGHT = 40;

interface Props {
  wig: Wig;
  onOpen: (wig: Wig) => void;
}

/** A wig brochure or guide: its picture (or the logo) framed on the left, its name below. */
export function WigTile({ wig, onOpen }: Props) {
  const width = useWindowDimensions().width / 2.2;
  const name = wigName(wig);
  const imageURL = wigImageURL(wig);
  return (
    <Pressable
      onPress={() => onOpen(wig)}
      accessibilityRole="button"
      accessibilityLabel={name ? `Open ${name}` : 'Open document'}
      style={({ pressed }) => [styles.tile, { width }, pressed && styles.pressed]}
      testID="wig-tile"
    >
      <View style={styles.picture}>
        {imageURL ? (
          <CoverPicture uri={imageURL} />
        ) : (
          <Image source={logo} style={styles.logo} resizeMode="contain" testID="wig-tile-logo" />
        )}
      </View>
      <View style={styles.band}>
        <Text style={styles.caption} numberOfLines={2}>
          {name}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { height: TILE_HEIGHT, alignItems: 'center' },
  pressed: { opacity: 0.8 },
  picture: {
    width: '70%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.roles.brandDecoration,
    backgroundColor: '#FFF',
  },
  logo: { width: '75%', height: '75%' },
  // The band reaches a little below the tile, over the gap to the next row.
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -6,
    minHeight: BAND_HEIGHT,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFF',
  },
  caption: {
    textAlign: 'center',
    fontSize: 14,
    fontFamily: theme.App.Font.SemiBold,
    color: theme.roles.brandText,
  },
});
