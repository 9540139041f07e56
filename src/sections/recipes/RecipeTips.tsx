import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { theme } from '../../theme/theme';

interface Props {
  name: string;
  tips: readonly string[];
}

/** The cook's tips of a recipe, as the tips sheet shows them; scrolls past half the screen. */
export function RecipeTips({ name, tips }: Props) {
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

const styles = StyleSheet.create({
  card: { paddingTop: 18, paddingHorizontal: 16 },
  title: {
    textAlign: 'center',
    fontFamily: theme.App.Font.Bold,
    fontSize: 20,
    color: theme.roles.brandText,
  },
  name: {
    marginTop: 2,
    marginBottom: 12,
    textAlign: 'center',
    fontFamily: theme.App.Font.Medium,
    fontSize: 13,
    color: theme.roles.secondaryText,
  },
  list: { flexShrink: 1 },
  tips: { paddingBottom: 20, alignItems: 'stretch' },
  tip: {
    marginBottom: 8,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: theme.roles.brandFill,
  },
  tipText: {
    textAlign: 'center',
    fontFamily: theme.App.Font.Medium,
    fontSize: 14,
    color: theme.roles.onBrandFill,
  },
});
