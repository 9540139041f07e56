import { Pressable } from 'react-native';

import { articleImageURL, articleName, type Article } from '../../content/articleRecord';
import { CoverPicture } from '../../components/CoverPicture';
import { accessibleTitle, collections } from '../../content/collections';
import { FramedPictureBand } from '../../components/FramedPictureBand';
import { makeStyles } from '../../theme/makeStyles';

export const BOOK_TILE_WIDTH = 175;
export const BOOK_TILE_HEIGHT = 200;

interface Props {
  book: Article;
  onOpen: (book: Article) => void;
  /** The tile's width: `BOOK_TILE_WIDTH`, or less where two would not fit side by side. */
  width?: number;
}

/** A book on the shelf: its cover (or the app icon) in a frame, its name on a band below. */
export function BookTile({ book, onOpen, width = BOOK_TILE_WIDTH }: Props) {
  const styles = useStyles();
  const name = articleName(book);
  const imageURL = articleImageURL(book);
  return (
    <Pressable
      onPress={() => onOpen(book)}
      accessibilityRole="button"
      accessibilityLabel={accessibleTitle(collections.books, name)}
      // While the finger is down the tile disappears, the shelf's own press look.
      style={({ pressed }) => [styles.tile, { width }, pressed && styles.pressed]}
      testID="book-tile"
    >
      <FramedPictureBand
        picture={
          imageURL !== '' ? (
            // The tile's label names the book; the cover adds nothing for a screen reader.
            <CoverPicture uri={imageURL} contentFit="fill" testID="book-cover" />
          ) : null
        }
        iconTestID="book-app-icon"
        name={name}
        frameStyle={styles.frame}
        bandStyle={styles.band}
        nameStyle={styles.name}
      />
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  tile: {
    // At least the shelf's height; a name wrapped over more lines makes the tile taller.
    minHeight: BOOK_TILE_HEIGHT,
    padding: 10,
    alignItems: 'center',
    backgroundColor: t.colours.surface,
  },
  pressed: { opacity: 0 },
  frame: { flex: 1, boxShadow: t.shadow(1, 3, 0.18) },
  band: { bottom: -8, paddingVertical: 4 },
  name: {
    fontSize: t.type.listTitle,
    fontFamily: t.fonts.Regular,
    color: t.colours.secondaryText,
  },
}));
