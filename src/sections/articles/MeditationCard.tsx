import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { articleImageURL, articleName, type Article } from '../../content/articleRecord';
import { accessibleTitle, collections } from '../../content/collections';
import { theme } from '../../theme/theme';
import { CoverPicture } from '../../components/CoverPicture';

interface Props {
  article: Article;
  onOpen: (article: Article) => void;
}

/** A meditation as a full-width picture card with its title along the bottom. */
export function MeditationCard({ article, onOpen }: Props) {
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
          <Text style={styles.name} numberOfLines={2}>
            {name}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    marginBottom: 15,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: theme.palette.grayscale.light,
  },
  band: { paddingVertical: 8, paddingHorizontal: 12, backgroundColor: theme.roles.pictureScrim },
  name: {
    fontFamily: theme.App.Font.SemiBold,
    fontSize: 17,
    textAlign: 'center',
    color: theme.roles.onBrandFill,
  },
});
