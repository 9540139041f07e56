import { StyleSheet, Text, View } from 'react-native';

import type { Instruction } from '../../content/recipeRecord';
import { theme } from '../../theme/theme';
import { RecipeTabList } from './RecipeTabList';

interface Props {
  instructions: readonly Instruction[];
}

/** The method, step by step in its order, without numbers. */
export function InstructionsTab({ instructions }: Props) {
  return (
    <RecipeTabList
      title="INSTRUCTIONS"
      data={instructions}
      keyExtractor={(instruction) => instruction.id}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <Text style={styles.text} testID="instruction-row">
            {item.text}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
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
