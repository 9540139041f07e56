import type { ComponentType, ReactElement } from 'react';
import { FlatList, Text } from 'react-native';

import { makeStyles } from '../../theme/makeStyles';

interface Props<T> {
  /** The heading above the rows, in capitals. */
  title: string;
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T }) => ReactElement;
  ItemSeparatorComponent?: ComponentType;
}

/** One tab of a recipe's details: a heading over the tab's rows, on a white page. */
export function RecipeTabList<T>({
  title,
  data,
  keyExtractor,
  renderItem,
  ItemSeparatorComponent,
}: Props<T>) {
  const styles = useStyles();
  return (
    <FlatList
      style={styles.screen}
      data={data}
      keyExtractor={keyExtractor}
      ListHeaderComponent={
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      }
      renderItem={renderItem}
      ItemSeparatorComponent={ItemSeparatorComponent}
      contentContainerStyle={styles.content}
    />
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
