import { Pressable, useWindowDimensions } from 'react-native';

import { CoverPicture } from '../../components/CoverPicture';
import { accessibleTitle, collections } from '../../content/collections';
import { FramedPictureBand } from '../../components/FramedPictureBand';
import { wigImageURL, wigName, type Wig } from '../../content/wigRecord';
import { makeStyles } from '../../theme/makeStyles';

export const TILE_HEIGHT = 150;

interface Props {
  wig: Wig;
  onOpen: (wig: Wig) => void;
}

/** A wig brochure or guide: its picture (or the logo) framed on the left, its name below. */
export function WigTile({ wig, onOpen }: Props) {
  const styles = useStyles();
  const width = useWindowDimensions().width / 2.2;
  const name = wigName(wig);
  const imageURL = wigImageURL(wig);
  return (
    <Pressable
      onPress={() => onOpen(wig)}
      accessibilityRole="button"
      accessibilityLabel={`Open ${accessibleTitle(collections.wigs, name)}`}
      style={({ pressed }) => [styles.tile, { width }, pressed && styles.pressed]}
      testID="wig-tile"
    >
      <FramedPictureBand
        picture={imageURL ? <CoverPicture uri={imageURL} /> : null}
        iconTestID="wig-tile-logo"
        name={name}
        frameStyle={styles.picture}
        bandStyle={styles.band}
        nameStyle={styles.caption}
      />
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  tile: { height: TILE_HEIGHT, alignItems: 'center' },
  pressed: { opacity: 0.8 },
  picture: { height: '100%' },
  // The band reaches a little below the tile, over the gap to the next row.
  band: { bottom: -6, alignItems: 'center' },
  caption: {
    fontSize: t.type.listTitle,
    fontFamily: t.fonts.SemiBold,
    color: t.colours.brandText,
  },
}));
