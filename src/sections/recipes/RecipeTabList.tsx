import type { ComponentType, ReactElement } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { makeStyles } from '../../theme/makeStyles';

interface Props<T> {
  /** The heading above the rows, in capitals. */
  title: string;
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T }) => ReactElement;
  ItemSeparatorComponent?: ComponentType;
}

/**
 * One tab of a recipe's details: a heading over the tab's rows, on a white page. The rows are
 * a list, read as one ("list, 6 items") rather than as one run-on sentence; a recipe's lists
 * are short, so they are drawn whole.
 */
export function RecipeTabList<T>({
  title,
  data,
  keyExtractor,
  renderItem,
  ItemSeparatorComponent,
}: Props<T>) {
  const styles = useStyles();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      <View role="list">
        {data.map((item, index) => (
          // The line between two rows belongs to the lower one, so the list holds items only.
          <View role="listitem" key={keyExtractor(item, index)}>
            {index > 0 && ItemSeparatorComponent ? <ItemSeparatorComponent /> : null}
            {renderItem({ item })}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colours.surface },
  content: { paddingBottom: 16 },
  title: {
    paddingVertical: 12,
    textAlign: 'center',
    fontFamily: t.fonts.Bold,
    fontSize: t.size(16),
    color: t.colours.brandText,
  },
}));
