import { Text, View } from 'react-native';

import type { Instruction } from '../../content/recipeRecord';
import { RecipeTabList } from './RecipeTabList';
import { makeStyles } from '../../theme/makeStyles';

interface Props {
  instructions: readonly Instruction[];
}

/** The method, step by step in its order, without numbers. */
export function InstructionsTab({ instructions }: Props) {
  const styles = useStyles();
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

const useStyles = makeStyles((t) => ({
  row: { alignItems: 'center', marginBottom: 12 },
  text: {
    maxWidth: '90%',
    textAlign: 'center',
    fontFamily: t.fonts.Medium,
    fontSize: t.type.body,
    lineHeight: t.size(24),
    color: t.colours.secondaryText,
  },
}));
