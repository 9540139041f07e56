/*
 * Draws one pressable tile: the picture first, then a band with the label over its lower edge. The
 * parent supplies the translated label and gets the whole tile back on a press, so navigation
 * stays out of here.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { theme } from '../../theme/theme';
import type { HomeTile } from './homeTiles';
import { TilePicture } from './TilePicture';

interface Props {
  tile: HomeTile;
  label: string;
  onOpen: (tile: HomeTile) => void;
}

/** One picture tile of the home grid, labelled along its bottom edge. */
export function HomeTileView({ tile, label, onOpen }: Props) {
  // The height follows the window, a fifth of it, while the width comes from the grid row.
  const { height } = useWindowDimensions();
  return (
    <Pressable
      onPress={() => onOpen(tile)}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.tile, { height: height / 5 }, pressed && styles.pressed]}
      testID={`home-tile-${tile.name}`}
    >
      <TilePicture source={tile.picture} />
      <View style={styles.band}>
        <Text style={styles.label} numberOfLines={2}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * With flex 1 the tiles of a row share its width. In two columns on a window 360 wide, the grid's
 * padding leaves 350, so each gets 175, or 165 inside its margins. The hidden overflow cuts
 * picture and band to the rounded corners, and flex-end holds the band at the bottom.
 */
const styles = StyleSheet.create({
  tile: {
    flex: 1,
    margin: 5,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    borderRadius: 8,
    backgroundColor: theme.palette.grayscale.light,
  },
  pressed: { opacity: 0.7 },
  band: {
    width: '100%',
    paddingVertical: 6,
    paddingHorizontal: 6,
    backgroundColor: theme.roles.pictureScrim,
  },
  label: {
    fontFamily: theme.App.Font.Bold,
    fontSize: 15,
    textAlign: 'center',
    color: theme.roles.onBrandFill,
  },
});
