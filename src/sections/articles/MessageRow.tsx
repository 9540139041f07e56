import { Dimensions, Pressable, Text, View } from 'react-native';

import {
  articleAuthor,
  articleDate,
  articleImageURL,
  articleName,
  type Article,
} from '../../content/articleRecord';
import { accessibleTitle, collections } from '../../content/collections';
import { CoverPicture } from '../../components/CoverPicture';
import { makeStyles } from '../../theme/makeStyles';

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
  const styles = useStyles();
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

const useStyles = makeStyles((t) => ({
  // Where the window leaves the words too little room beside the picture, they go below it.
  row: { flexDirection: 'row', flexWrap: 'wrap', backgroundColor: t.colours.surface },
  pressed: { opacity: 0.7 },
  picture: {
    flexGrow: 1,
    flexBasis: '40%',
    minHeight: 110,
    backgroundColor: t.colours.pictureGround,
  },
  details: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 170,
    padding: 10,
    justifyContent: 'center',
    gap: 4,
  },
  name: {
    fontFamily: t.fonts.SemiBold,
    fontSize: t.type.listTitle,
    color: t.colours.secondaryText,
  },
  author: { fontFamily: t.fonts.Regular, fontSize: t.size(13), color: t.colours.secondaryText },
  date: { fontFamily: t.fonts.Light, fontSize: t.size(13), color: t.colours.secondaryText },
}));
