import type { ReactNode } from 'react';
import { Dimensions, Pressable, Text, View } from 'react-native';

import { LoadingIndicator } from './LoadingIndicator';
import { articleImageURL, articleName, type Article } from '../content/articleRecord';
import { LeadingPicture } from './LeadingPicture';
import { makeStyles } from '../theme/makeStyles';

/** Just what the card needs of a screen's navigation: a way to open an article in its stack. */
export interface ArticleNavigator {
  navigate(route: 'Article', params: { article: Article }): void;
}

export interface LatestCardProps {
  article: Article | undefined | null;
  /** The word after "Latest " in the label: "Messages", "Message", "News". */
  table: string;
  navigator: ArticleNavigator;
  /**
   * A picture for the card's box while the article is on its way, drawn under the card's label
   * and a word that it is loading (without one the box holds the word alone), and then under
   * the article's own picture until that has loaded.
   */
  waitingPicture?: ReactNode;
}

function capitalised(words: string): string {
  return words.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
}

/** One article as a large picture card under a "Latest ..." label; opens the article. */
export function LatestCard({ article, table, navigator, waitingPicture }: LatestCardProps) {
  const styles = useStyles();
  // The card's box is there from the first frame, message or not, so that the tiles below never
  // move when the message arrives under a finger aimed at one of them.
  const minHeight = Dimensions.get('screen').height / 4;
  const label = capitalised(`Latest ${table}`);
  if (!article && waitingPicture) {
    // The card as it will look, its picture and title still to come.
    return (
      <View style={[styles.card, { minHeight }]} testID="latest-card-loading">
        {waitingPicture}
        <View style={styles.labelBand}>
          <Text style={styles.label}>{label}</Text>
        </View>
        <View style={styles.nameBand}>
          <Text style={styles.name} accessibilityLiveRegion="polite" testID="loading-indicator">
            Loading...
          </Text>
        </View>
      </View>
    );
  }
  if (!article) {
    return (
      <View style={[styles.loading, { minHeight }]} testID="latest-card-loading">
        <LoadingIndicator />
      </View>
    );
  }
  const name = articleName(article);
  const imageURL = articleImageURL(article);
  return (
    <Pressable
      onPress={() => navigator.navigate('Article', { article })}
      accessibilityRole="button"
      accessibilityLabel={name.trim() ? `${label}: ${name}` : label}
      style={({ pressed }) => [
        styles.card,
        // A quarter of the screen at least; a long title or large text makes the card taller.
        { minHeight },
        pressed && styles.pressed,
      ]}
      testID="latest-card"
    >
      {waitingPicture}
      <LeadingPicture uri={imageURL} />
      <View style={styles.labelBand}>
        <Text style={styles.label}>
          {label}
          {/* Keeps the label and the title two words apart when the card's text is read as one. */}
          {name !== '' ? ' ' : null}
        </Text>
      </View>
      {name !== '' ? (
        <View style={styles.nameBand}>
          <Text style={styles.name}>{name}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  loading: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    borderTopWidth: 5,
    borderBottomWidth: 5,
    borderColor: t.colours.brandDecoration,
  },
  card: {
    overflow: 'hidden',
    justifyContent: 'space-between',
    borderTopWidth: 5,
    borderBottomWidth: 5,
    borderColor: t.colours.brandDecoration,
    backgroundColor: t.colours.pictureGround,
  },
  pressed: { opacity: 0.85 },
  labelBand: {
    alignSelf: 'flex-start',
    minWidth: '30%',
    paddingVertical: 6,
    paddingHorizontal: 12,
    borderBottomRightRadius: 6,
    backgroundColor: t.colours.brandFillOverPicture,
  },
  label: {
    fontFamily: t.fonts.Bold,
    fontSize: t.size(15),
    color: t.colours.onBrandFill,
  },
  nameBand: {
    width: '100%',
    paddingVertical: 8,
    paddingHorizontal: 12,
    backgroundColor: t.colours.pictureScrim,
  },
  name: {
    fontFamily: t.fonts.Bold,
    fontSize: t.size(16),
    textAlign: 'center',
    color: t.colours.onBrandFill,
  },
}));
