import { Image as PictureImage } from 'expo-image';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { articleImageURL, articleName, type Article } from '../../components/articleRecord';
import { theme } from '../../theme/theme';

const appIcon = require('../../assets/images/logo/Icon_Zevezo.png');

export const BOOK_TILE_WIDTH = 175;
export const BOOK_TILE_HEIGHT = 200;

interface Props {
  book: Article;
  onOpen: (book: Article) => void;
}

/** A book on the shelf: its cover (or the app icon) in a frame, its name on a band below. */
export function BookTile({ book, onOpen }: Props) {
  const name = articleName(book);
  const imageURL = articleImageURL(book);
  return (
    <Pressable
      onPress={() => onOpen(book)}
      accessibilityRole="button"
      accessibilityLabel={name || 'Book'}
      // While the finger is down the tile disappears, the shelf's own press look.
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      testID="book-tile"
    >
      <View style={styles.frame}>
        {imageURL !== '' ? (
          <PictureImage
            source={{ uri: imageURL }}
            style={StyleSheet.absoluteFill}
            contentFit="fill"
            transition={150}
            // The tile's label names the book; the cover adds nothing for a screen reader.
            aria-hidden
            testID="book-cover"
          />
        ) : (
          <Image
            source={appIcon}
            style={styles.appIcon}
            resizeMode="contain"
            aria-hidden
            testID="book-app-icon"
          />
        )}
      </View>
      <View style={styles.band}>
        <Text style={styles.name} numberOfLines={2}>
          {name}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: BOOK_TILE_WIDTH,
    height: BOOK_TILE_HEIGHT,
    padding: 10,
    alignItems: 'center',
    backgroundColor: '#FFF',
  },
  pressed: { opacity: 0 },
  frame: {
    width: '70%',
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.roles.brandDecoration,
    backgroundColor: '#FFF',
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.18)',
  },
  appIcon: { width: '75%', height: '75%' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -8,
    // Grows upwards with the user's font size rather than cutting the name off.
    minHeight: 40,
    paddingHorizontal: 6,
    paddingVertical: 4,
    justifyContent: 'center',
    backgroundColor: '#FFF',
  },
  name: {
    textAlign: 'center',
    fontSize: 12,
    fontFamily: theme.App.Font.Regular,
    color: theme.roles.secondaryText,
  },
});
