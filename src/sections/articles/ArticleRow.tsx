import { Pressable, StyleSheet, Text, View } from 'react-native';

import { articleImageURL, articleName, type Article } from '../../content/articleRecord';
import { accessibleTitle, type ContentCollection } from '../../content/collections';
import { CoverPicture } from '../../components/CoverPicture';
import { makeStyles } from '../../theme/makeStyles';

interface Props {
  article: Article;
  /** The collection it comes from, which names an untitled row. */
  collection: ContentCollection;
  onOpen: (article: Article) => void;
}

/** A feed row: the article's picture on the left, its title beside it. */
export function ArticleRow({ article, collection, onOpen }: Props) {
  const styles = useStyles();
  const name = articleName(article);
  const imageURL = articleImageURL(article);
  return (
    <Pressable
      onPress={() => onOpen(article)}
      accessibilityRole="button"
      accessibilityLabel={accessibleTitle(collection, name)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="article-row"
    >
      <View style={styles.picture}>
        <CoverPicture uri={imageURL} style={styles.fill} />
      </View>
      <View style={styles.titleBox}>
        {/* Never cut short: a long title or large text makes the row taller. */}
        <Text style={styles.title}>{name}</Text>
      </View>
    </Pressable>
  );
}

export function RowDivider() {
  const styles = useStyles();
  return <View style={styles.divider} />;
}

const useStyles = makeStyles((t) => ({
  // Where the window leaves the title too little room beside the picture, it goes below it.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    backgroundColor: t.colours.surface,
  },
  pressed: { opacity: 0.7 },
  picture: {
    width: '30%',
    height: 80,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: t.colours.pictureGround,
  },
  fill: { flex: 1 },
  titleBox: { flexGrow: 1, flexShrink: 1, flexBasis: 150, justifyContent: 'center' },
  title: {
    maxWidth: '97%',
    fontFamily: t.fonts.SemiBold,
    fontSize: t.type.listTitle,
    lineHeight: t.size(22),
    color: t.colours.secondaryText,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: t.colours.pictureGround },
}));
