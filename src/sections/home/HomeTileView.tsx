import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import type { HomeTile } from './homeTiles';
import { TilePicture } from './TilePicture';
import { makeStyles } from '../../theme/makeStyles';

interface Props {
  tile: HomeTile;
  label: string;
  onOpen: (tile: HomeTile) => void;
}

/** One picture tile of the home grid, labelled along its bottom edge. */
export function HomeTileView({ tile, label, onOpen }: Props) {
  const styles = useStyles();
  const { height } = useWindowDimensions();
  return (
    <Pressable
      onPress={() => onOpen(tile)}
      accessibilityRole="button"
      accessibilityLabel={label}
      // At least a fifth of the window high; a label wrapped over more lines makes it taller.
      style={({ pressed }) => [styles.tile, { minHeight: height / 5 }, pressed && styles.pressed]}
      testID={`home-tile-${tile.name}`}
    >
      <TilePicture source={tile.picture} />
      <View style={styles.band}>
        <Text style={styles.label}>{label}</Text>
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  tile: {
    flex: 1,
    margin: 5,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    borderRadius: 8,
    backgroundColor: t.colours.pictureGround,
  },
  pressed: { opacity: 0.7 },
  band: {
    width: '100%',
    paddingVertical: 6,
    paddingHorizontal: 6,
    backgroundColor: t.colours.pictureScrim,
  },
  label: {
    fontFamily: t.fonts.Bold,
    fontSize: t.type.listTitle,
    textAlign: 'center',
    color: t.colours.onBrandFill,
  },
}));
