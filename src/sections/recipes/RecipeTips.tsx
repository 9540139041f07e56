import { FlatList, Text, View, useWindowDimensions } from 'react-native';

import { makeStyles } from '../../theme/makeStyles';

interface Props {
  name: string;
  tips: readonly string[];
}

/** The cook's tips of a recipe, as the tips sheet shows them; scrolls past half the screen. */
export function RecipeTips({ name, tips }: Props) {
  const styles = useStyles();
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.card, { maxHeight: height / 2 }]} testID="recipe-tips">
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        Recipe Tips
      </Text>
      <Text style={styles.name}>{name}</Text>
      <FlatList
        data={tips}
        keyExtractor={(_tip, index) => String(index)}
        renderItem={({ item }) => (
          <View style={styles.tip}>
            <Text style={styles.tipText}>{item}</Text>
          </View>
        )}
        // Shrinks to the card's limit, so that a long list scrolls inside the sheet.
        style={styles.list}
        contentContainerStyle={styles.tips}
      />
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  card: { paddingTop: 18, paddingHorizontal: 16 },
  title: {
    textAlign: 'center',
    fontFamily: t.fonts.Bold,
    fontSize: t.size(20),
    color: t.colours.brandText,
  },
  name: {
    marginTop: 2,
    marginBottom: 12,
    textAlign: 'center',
    fontFamily: t.fonts.Medium,
    fontSize: t.size(13),
    color: t.colours.secondaryText,
  },
  list: { flexShrink: 1 },
  tips: { paddingBottom: 20, alignItems: 'stretch' },
  tip: {
    marginBottom: 8,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: t.colours.brandFill,
  },
  tipText: {
    textAlign: 'center',
    fontFamily: t.fonts.Medium,
    fontSize: t.type.body,
    color: t.colours.onBrandFill,
  },
}));
