import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  articleAuthor,
  articleDate,
  articleImageURL,
  articleName,
  type Article,
} from '../../content/articleRecord';
import { accessibleTitle, collections } from '../../content/collections';
import { theme } from '../../theme/theme';
import { CoverPicture } from '../../components/CoverPicture';

interface Props {
  article: Article;
  onOpen: (article: Article) => void;
}

/** The publication date as a calendar date in the device's form, or "" without one. */
export function messageDateText(article: Article, locale?: string): string {
  const millis = articleDate(article);
  if (millis === null) return '';
  const date = new Date(millis);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString(locale);
}

/** A message board row: the picture on the left half, title, author and date on the right. */
export function MessageRow({ article, onOpen }: Props) {
  const name = articleName(article);
  const author = articleAuthor(article);
  const date = messageDateText(article);
  const imageURL = articleImageURL(article);
  const spoken = [
    accessibleTitle(collections.messages, name),
    author.trim() && `By ${author}`,
    date,
  ]
    .filter(Boolean)
    .join(', ');
  return (
    <Pressable
      onPress={() => onOpen(article)}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      style={({ pressed }) => [
        styles.row,
        { minHeight: Dimensions.get('screen').height / 7 },
        pressed && styles.pressed,
      ]}
      testID="message-row"
    >
      <View style={styles.picture}>
        <CoverPicture uri={imageURL} />
      </View>
      <View style={styles.details}>
        {/* Each line ends in a space, so the row's text read as one keeps its words apart. */}
        <Text style={styles.name}>{`${name} `}</Text>
        {author !== '' ? <Text style={styles.author}>{`By ${author} `}</Text> : null}
        {date !== '' ? <Text style={styles.date}>{date}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: '#FFF' },
  pressed: { opacity: 0.7 },
  picture: { width: '50%', backgroundColor: theme.palette.grayscale.light },
  details: { width: '50%', padding: 10, justifyContent: 'center', gap: 4 },
  name: { fontFamily: theme.App.Font.SemiBold, fontSize: 14, color: theme.roles.secondaryText },
  author: { fontFamily: theme.App.Font.Regular, fontSize: 11, color: theme.roles.secondaryText },
  date: { fontFamily: theme.App.Font.Light, fontSize: 10, color: theme.roles.secondaryText },
});
