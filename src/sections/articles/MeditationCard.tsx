import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { articleImageURL, articleName, type Article } from '../../content/articleRecord';
import { accessibleTitle, collections } from '../../content/collections';
import { CoverPicture } from '../../components/CoverPicture';
import { makeStyles } from '../../theme/makeStyles';

interface Props {
  article: Article;
  onOpen: (article: Article) => void;
}

/** A meditation as a full-width picture card with its title along the bottom. */
export function MeditationCard({ article, onOpen }: Props) {
  const styles = useStyles();
  const { height } = useWindowDimensions();
  const name = articleName(article);
  const imageURL = articleImageURL(article);
  return (
    <Pressable
      onPress={() => onOpen(article)}
      accessibilityRole="button"
      accessibilityLabel={accessibleTitle(collections.meditations, name)}
      style={[styles.card, { height: height / 4.5 }]}
      testID="meditation-card"
    >
      <CoverPicture uri={imageURL} />
      {name.trim() !== '' ? (
        <View style={styles.band}>
          <Text style={styles.name}>{name}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  card: {
    width: '100%',
    marginBottom: 15,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: t.colours.pictureGround,
  },
  band: { paddingVertical: 8, paddingHorizontal: 12, backgroundColor: t.colours.pictureScrim },
  name: {
    fontFamily: t.fonts.SemiBold,
    fontSize: t.size(17),
    textAlign: 'center',
    color: t.colours.onBrandFill,
  },
}));
