import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { Instruction } from '../../components/recipeRecord';
import { theme } from '../../theme/theme';

interface Props {
  instructions: readonly Instruction[];
}

/** The method, step by step in its order, without numbers. */
export function InstructionsTab({ instructions }: Props) {
  return (
    <FlatList
      style={styles.screen}
      data={instructions}
      keyExtractor={(instruction) => instruction.id}
      ListHeaderComponent={
        <Text style={styles.title} accessibilityRole="header">
          INSTRUCTIONS
        </Text>
      }
      renderItem={({ item }) => (
        <View style={styles.row}>
          <Text style={styles.text} testID="instruction-row">
            {item.text}
          </Text>
        </View>
      )}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  content: { paddingBottom: 16 },
  title: {
    paddingVertical: 12,
    textAlign: 'center',
    fontFamily: theme.App.Font.Bold,
    fontSize: 16,
    color: theme.roles.brandText,
  },
  row: { alignItems: 'center', marginBottom: 12 },
  text: {
    maxWidth: '90%',
    textAlign: 'center',
    fontFamily: theme.App.Font.Medium,
    fontSize: 14,
    lineHeight: 21,
    color: theme.roles.secondaryText,
  },
});
