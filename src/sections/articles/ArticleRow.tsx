import { Pressable, StyleSheet, Text, View } from 'react-native';

import { articleImageURL, articleName, type Article } from '../../content/articleRecord';
import { accessibleTitle, type ContentCollection } from '../../content/collections';
import { theme } from '../../theme/theme';
import { CoverPicture } from '../../components/CoverPicture';

interface Props {
  article: Article;
  /** The collection it comes from, which names an untitled row. */
  collection: ContentCollection;
  onOpen: (article: Article) => void;
}

/** A feed row: the article's picture on the left, its title beside it. */
export function ArticleRow({ article, collection, onOpen }: Props) {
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
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: '#FFF' },
  pressed: { opacity: 0.7 },
  picture: {
    width: '30%',
    height: 80,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: theme.palette.grayscale.light,
  },
  fill: { flex: 1 },
  titleBox: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  title: {
    maxWidth: '97%',
    fontFamily: theme.App.Font.SemiBold,
    fontSize: 12,
    lineHeight: 17,
    color: theme.roles.secondaryText,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.palette.grayscale.light },
});
